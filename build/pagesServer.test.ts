/*
 * Starts one pages server on the loopback address over three files held in memory and checks its
 * answers through real HTTP requests: which paths are found, the headers sent with a file,
 * revalidation by tag and refused methods. The tests share that server and only read from it, so
 * they do not depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type PagesServer, startPagesServer } from "./pagesServer";

const files = new Map([
  ["downloaded_assets/page/index.html", Buffer.from("<!doctype html><p>page</p>")],
  ["downloaded_assets/page/file_1.jpg", Buffer.from([0xff, 0xd8, 0xff])],
  ["assets/error_page.html", Buffer.from("<p>error</p>")],
]);

let pages: PagesServer;
/**
 * Call this only inside a test or a later hook: `pages` has no value until `beforeAll` has run, so
 * the tables below hold bare paths.
 */
const address = (path: string) => `http://127.0.0.1:${pages.port}${path}`;

beforeAll(async () => {
  // Port 0 takes any free port, so a run cannot collide with another server; `pages.port` tells
  // which one it got.
  pages = await startPagesServer(
    {
      paths: () => new Set(files.keys()),
      read: (path) => files.get(path) ?? Buffer.alloc(0),
    },
    0,
    "127.0.0.1",
  );
});
afterAll(() => pages.close());

describe("the pages origin", () => {
  it.each([
    ["/downloaded_assets/page/index.html", 200],
    ["/downloaded_assets/page/index.html?load=1", 200],
    ["/downloaded_assets/page/%69ndex.html", 200],
    ["/downloaded_assets/page/file_1.jpg", 200],
    ["/downloaded_assets/page/", 404],
    ["/downloaded_assets/page/index", 404],
    ["/downloaded_assets/page//index.html", 404],
    ["/downloaded_assets/page/index.html/", 404],
    ["/downloaded_assets/other/../page/index.html", 200],
    ["/", 404],
    ["/index.html", 404],
    ["/%E0%A4%A", 404],
  ])("answers %s with %i", async (path, status) => {
    // `fetch` resolves `other/../page` before sending, so the server sees a listed path. `%69`
    // does arrive escaped and is decoded to `i`, while the broken escape `%E0%A4%A` makes decoding
    // throw, which must end in a 404.
    expect((await fetch(address(path))).status).toBe(status);
  });

  it.each([
    [
      "/downloaded_assets/page/index.html",
      "text/html; charset=utf-8",
      "sandbox allow-scripts allow-forms allow-same-origin",
    ],
    [
      "/assets/error_page.html",
      "text/html; charset=utf-8",
      "sandbox allow-scripts allow-forms allow-same-origin",
    ],
    ["/downloaded_assets/page/file_1.jpg", "image/jpeg", null],
  ])("sends %s as %s with policy %s, cacheable", async (path, type, policy) => {
    const response = await fetch(address(path));
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("content-security-policy")).toBe(policy);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(response.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
    expect(response.headers.get("cache-control")).toBe("no-cache");
    // The map's keys have no leading slash, hence the `slice(1)`.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(files.get(path.slice(1)));
  });

  it("answers a request with the file's tag as not modified, and another tag with the file", async () => {
    const path = address("/downloaded_assets/page/index.html");
    const tag = (await fetch(path)).headers.get("etag");
    expect(tag).toMatch(/^"[\w-]+"$/);
    // The matching tag stands second in the list, after a comma and a space, so the header must be
    // split and trimmed rather than compared whole.
    const revalidated = await fetch(path, { headers: { "If-None-Match": `"other", ${tag}` } });
    expect(revalidated.status).toBe(304);
    expect(await revalidated.text()).toBe("");
    expect((await fetch(path, { headers: { "If-None-Match": '"other"' } })).status).toBe(200);
  });

  it("refuses any method but GET and HEAD", async () => {
    const path = address("/downloaded_assets/page/index.html");
    expect((await fetch(path, { method: "POST", body: "x" })).status).toBe(405);
    const head = await fetch(path, { method: "HEAD" });
    expect(head.status).toBe(200);
    // HEAD must announce the length a GET would send although it carries no body.
    expect(head.headers.get("content-length")).toBe(
      String(files.get("downloaded_assets/page/index.html")?.length),
    );
  });
});
