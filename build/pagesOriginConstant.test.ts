/*
 * Calls the plugin's index.html hook directly on a one-line page and reads the origin back with
 * `recordedPagesOrigin`, so the writer and the reader of the meta element are checked against each
 * other.
 */
import type { Plugin } from "vite";
import { expect, it } from "vitest";
import { pagesOriginConstant, recordedPagesOrigin } from "./pagesOriginConstant";

const page = `<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; frame-src 'self'" /></head><body></body></html>`;

function transformed(plugin: Plugin): string {
  const hook = plugin.transformIndexHtml;
  if (typeof hook !== "function") throw new Error("The plugin has no plain index.html transform.");
  // The hook gets no plugin context and an empty second argument, which is enough because it uses
  // only the HTML.
  const result = Reflect.apply(hook, undefined, [page, {}]);
  if (typeof result !== "string") throw new Error("The transform did not give the page back.");
  return result;
}

it.each([
  ["4174", "*:4174"],
  ["https://pages.example.com", "https://pages.example.com"],
])("records %j in index.html and lets the app's policy frame it", (origin, source) => {
  const html = transformed(pagesOriginConstant(origin));
  expect(recordedPagesOrigin(html)).toBe(origin);
  // The page's policy has no `connect-src`, so one must be added, with `'self'` beside the new
  // source. A bare port such as 4174 becomes `*:4174`, that port on any host.
  expect(html).toContain(`frame-src 'self' ${source}; connect-src 'self' ${source}`);
});

it("records nothing and keeps the policy without a pages origin", () => {
  const html = transformed(pagesOriginConstant(""));
  expect(html).toBe(page);
  expect(recordedPagesOrigin(html)).toBe("");
});
