/*
 * Checks which page is pushed for a sub path of a custom page: the file itself, or the error page
 * when the file is missing or the path would leave the page's folder. The fake assets record each
 * read, which shows that a refused path is turned away before the assets are asked.
 */
import { expect, it } from "vitest";
import type { CustomPageConfig } from "../../config/CustomPageConfig";
import type { AssetBundle } from "../../platform/AssetBundle";
import { testCustomPage } from "../../testing/testPages";
import { openPageFile } from "./openPageFile";

/**
 * One file in the page's folder, one in another page's folder and one outside both; the last two
 * must stay out of reach.
 */
const files = new Set([
  "downloaded_assets/custompage_1700000101_0a0a0a0a0a/more/page2.html",
  "downloaded_assets/custompage_1700000102_0c0c0c0c0c/index.html",
  "secret.txt",
]);

// Reads like a file system: dot segments, their encoded forms and backslashes resolve, so only the
// page file opener keeps a sub path inside its folder.
function fileSystemAssets(reads: string[]): AssetBundle {
  const normalise = (path: string) => new URL(path, "file:///").pathname.slice(1);
  return {
    has: (path) => files.has(normalise(path)),
    url: (path) => normalise(path),
    readText: async (path) => {
      // Recorded before the lookup, so a read of a missing file counts as well.
      reads.push(path);
      if (!files.has(normalise(path))) throw new Error("Unable to load asset.");
      return "<html></html>";
    },
  };
}

const record = testCustomPage({ routeName: "/custompage_1700000101_0a0a0a0a0a" });
const route = record.routeName;

// The last column says whether the assets are read. "/" stays in the folder, so it is read and
// then found missing. "/%252E%252E" becomes ".." after two passes and is refused, as are a decoded
// backslash and an escape that is not well formed.
it.each([
  ["/more/page2.html", `downloaded_assets${route}/more/page2.html`, true],
  ["/more/missing.html", "assets/quillet_sys_vantrel_error_page.html", true],
  ["/", "assets/quillet_sys_vantrel_error_page.html", true],
  ["/../custompage_1700000102_0c0c0c0c0c/index.html", "assets/quillet_sys_vantrel_error_page.html", false],
  [
    "/%2e%2e/custompage_1700000102_0c0c0c0c0c/index.html",
    "assets/quillet_sys_vantrel_error_page.html",
    false,
  ],
  ["/%252E%252E/%252E%252E/secret.txt", "assets/quillet_sys_vantrel_error_page.html", false],
  [
    "/more/../../custompage_1700000102_0c0c0c0c0c/index.html",
    "assets/quillet_sys_vantrel_error_page.html",
    false,
  ],
  ["/..\\..\\secret.txt", "assets/quillet_sys_vantrel_error_page.html", false],
  ["/more%5C..%5C..%5C..%5Csecret.txt", "assets/quillet_sys_vantrel_error_page.html", false],
  ["/%E0%A4%A", "assets/quillet_sys_vantrel_error_page.html", false],
])("sub path %j opens %j", async (subPath, assetPath, read) => {
  const reads: string[] = [];
  const pushed: CustomPageConfig[] = [];
  await openPageFile(
    { assets: fileSystemAssets(reads), push: (page) => pushed.push(page) },
    route,
    subPath,
    record,
  );
  expect(pushed.map((page) => page.assetPath)).toEqual([assetPath]);
  // The error page too keeps the title and route of the page it was opened from.
  expect(pushed[0]?.title).toBe(record.title);
  expect(pushed[0]?.routeName).toBe(route);
  // The path is read as the link gave it; the decoded form serves only for the check.
  expect(reads).toEqual(read ? [`downloaded_assets${route}${subPath}`] : []);
});

it("opens the error page screen when pushing the file's screen fails", async () => {
  const pushed: string[] = [];
  const push = (page: CustomPageConfig) => {
    pushed.push(page.assetPath);
    // Only the first push fails, after its path is noted, so the second entry comes from the
    // fallback.
    if (pushed.length === 1) throw new Error("push failed");
  };
  await openPageFile({ assets: fileSystemAssets([]), push }, route, "/more/page2.html", record);
  expect(pushed).toEqual([
    `downloaded_assets${route}/more/page2.html`,
    "assets/quillet_sys_vantrel_error_page.html",
  ]);
});
