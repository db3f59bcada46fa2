/*
 * Reads packaged files through a recording reader and then through a stubbed `fetch`, checking
 * that unlisted paths and error answers both count as missing assets.
 */
import { afterEach, expect, it, vi } from "vitest";
import { PackagedAssets } from "./AssetBundle";

afterEach(() => {
  vi.unstubAllGlobals();
});

it("answers only for listed files and never for the dev server's fallback page", async () => {
  const fetched: string[] = [];
  const assets = new PackagedAssets(["downloaded_assets/a b/index.html"], "./", async (url) => {
    fetched.push(url);
    return "page";
  });
  expect(assets.has("downloaded_assets/a b/index.html")).toBe(true);
  expect(assets.url("downloaded_assets/a b/index.html")).toBe("./downloaded_assets/a%20b/index.html");
  await expect(assets.readText("downloaded_assets/a b/index.html")).resolves.toBe("page");
  expect(() => assets.url("index.html")).toThrow('Unable to load asset: "index.html".');
  // The async wrapper turns even a direct throw into a rejection, which `rejects` needs.
  await expect(async () => assets.readText("missing.html")).rejects.toThrow("missing.html");
  // Only the listed file reached the reader; the missing one was refused before any request.
  expect(fetched).toEqual(["./downloaded_assets/a%20b/index.html"]);
});

it.each([404, 500])("reads an answer of %i as a missing asset, not as the file", async (status) => {
  // `fetch` resolves for a 404 or 500 as well, so only the status tells this page from the file.
  vi.stubGlobal("fetch", async () => new Response("<html>the server's own page</html>", { status }));
  const assets = new PackagedAssets(["downloaded_assets/a/index.html"], "./");
  await expect(assets.readText("downloaded_assets/a/index.html")).rejects.toThrow(
    'Unable to load asset: "downloaded_assets/a/index.html".',
  );
});
