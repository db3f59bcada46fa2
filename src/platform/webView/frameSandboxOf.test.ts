/*
 * Pins down which sandbox tokens a frame gets from its first source, the pages origin and the
 * app's origin, with scripts on in the table and off in the last test. Whole strings are compared,
 * so token order counts too.
 */
import { expect, it } from "vitest";
import { frameSandboxOf } from "./frameSandboxOf";
import type { WebViewSettings, WebViewSource } from "./WebView";

const settings: WebViewSettings = { javaScript: true, popUpWindows: false, textZoom: 100, fileAccess: false };
/**
 * The two origins differ in port alone, which is enough to separate them: a URL on 4173 loses
 * "allow-same-origin", one on 4174 keeps it.
 */
const app = "http://app.test:4173";
const pages = "http://app.test:4174";

it.each<[WebViewSource, string | undefined, string]>([
  [{ file: "downloaded_assets/p/index.html" }, pages, "allow-forms allow-scripts allow-same-origin"],
  [{ file: "downloaded_assets/p/index.html" }, undefined, "allow-forms allow-scripts"],
  [{ url: "asset:///assets/error_page.html" }, pages, "allow-forms allow-scripts allow-same-origin"],
  [{ url: "https://www.example.com/privacy" }, undefined, "allow-forms allow-scripts allow-same-origin"],
  [{ url: "http://app.test:4173/privacy.html" }, pages, "allow-forms allow-scripts"],
  [{ url: "http://app.test:4174/elsewhere.html" }, pages, "allow-forms allow-scripts allow-same-origin"],
  [{ url: "file:///sdcard/page.html" }, pages, "allow-forms allow-scripts"],
  [{ url: "not an address" }, pages, "allow-forms allow-scripts"],
])("frames %j with the pages origin %j as %j", (initial, pagesOrigin, sandbox) => {
  expect(frameSandboxOf(initial, settings, pagesOrigin, app)).toBe(sandbox);
});

it("leaves scripts out when the settings turn them off", () => {
  // The missing token leaves no gap, as falsy entries are filtered out before the join.
  expect(frameSandboxOf({ file: "a.html" }, { ...settings, javaScript: false }, pages, app)).toBe(
    "allow-forms allow-same-origin",
  );
});
