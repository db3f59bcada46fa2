import { expect, it } from "vitest";
import { PackagedAssets } from "./AssetBundle";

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
  await expect(async () => assets.readText("missing.html")).rejects.toThrow("missing.html");
  expect(fetched).toEqual(["./downloaded_assets/a%20b/index.html"]);
});
