// @vitest-environment jsdom
import { expect, it } from "vitest";
import { referencePage, switchScriptPath, withoutScripts } from "./references.mjs";

/**
 * The page mixes a classic, a module and an upper-case inline script with a preload and a
 * stylesheet, so the patterns must ignore case and tell the two links apart.
 */
const page = [
  "<!doctype html><html><head>",
  '<script src="./assets/taps.js"></script>',
  '<script type="module" crossorigin src="./assets/index.js"></script>',
  '<link rel="modulepreload" crossorigin href="./assets/vendor.js">',
  '<link rel="stylesheet" href="./assets/index.css">',
  '</head><body><div id="app" data-picture><p>cards</p></div><SCRIPT>inline()</SCRIPT></body></html>',
].join("");

it("leaves the page's markup and stylesheets and takes out every script and module preload", () => {
  const html = withoutScripts(page);
  expect(html).not.toMatch(/script|modulepreload|taps\.js|inline\(\)/i);
  expect(html).toContain('<link rel="stylesheet" href="./assets/index.css">');
  expect(html).toContain('<div id="app" data-picture><p>cards</p></div>');
});

it("adds the screens as templates and the plan beside the one switch script", () => {
  // The selector contains a closing script tag. Written raw into the JSON block it would end that
  // element early; the plan escapes each "<", and JSON.parse turns it back.
  const moves = { start: [{ on: "click", selector: "</script><p>", index: 0, to: "open", push: true }] };
  const html = referencePage(page, { initial: "start", screens: { open: "<b>page</b>" }, moves });
  const doc = new DOMParser().parseFromString(html, "text/html");
  // The null is the JSON block, which has no src; the page's own three scripts are gone.
  expect([...doc.scripts].map((s) => s.getAttribute("src"))).toEqual([null, switchScriptPath]);
  expect(JSON.parse(doc.getElementById("bench-screens").textContent)).toEqual({ initial: "start", moves });
  expect(doc.querySelector("template").innerHTML).toBe("<b>page</b>");
});
