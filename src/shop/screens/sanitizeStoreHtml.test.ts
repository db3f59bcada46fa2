/*
 * Puts sanitised markup into a live page, fires events at it and checks that nothing ran and
 * nothing forbidden is left. A canary function, defined afresh before each test, notes each call
 * on the root element, where ran() reads it back. The other tests check what must survive and
 * which names must not reach the app.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { xssVectors } from "../../testing/xssVectors";
import { sanitizeStoreHtml } from "./sanitizeStoreHtml";

// Handlers run in the document's own script context, so the canary is defined there and writes
// what ran into the document.
beforeEach(() => {
  const canary = document.createElement("script");
  canary.textContent =
    "window.xss = function (n) { document.documentElement.dataset.ran = (document.documentElement.dataset.ran || '') + n + ' '; };";
  document.head.append(canary);
});

afterEach(() => {
  // The page is shared by the tests in this file, so leftover elements or notes would show up in
  // the next one's results.
  document.body.innerHTML = "";
  delete document.documentElement.dataset.ran;
});

const ran = () => (document.documentElement.dataset.ran ?? "").trim();

const events = [
  "click",
  "mouseover",
  "focus",
  "load",
  "error",
  "toggle",
  "animationstart",
  "pointerdown",
  "begin",
  "start",
];

// Puts the markup in the page and fires at every element what its handlers could wait for.
function insertAndPoke(html: string): HTMLElement {
  // The box joins the page before its markup is set, so the elements are in the live document when
  // the events reach them.
  const box = document.createElement("div");
  document.body.append(box);
  box.innerHTML = html;
  for (const element of box.querySelectorAll("*")) {
    for (const type of events) element.dispatchEvent(new Event(type));
  }
  return box;
}

const forbiddenElements =
  "script, iframe, frame, frameset, object, embed, form, input, button, textarea, select, style, link, meta, base, svg, math, template, isindex";
const scriptAddress = /^(javascript|vbscript|data:text\/html)/i;

// Browsers skip blanks and control characters inside a scheme, so they are taken out first.
function schemeText(value: string): string {
  // A scheme split by a line break, such as "java", a newline and "script:", comes out as
  // "javascript:" and is caught by the pattern.
  return [...value].filter((character) => character.charCodeAt(0) > 0x20).join("");
}

// An empty record proves something only if the canary can be reached, so raw vectors must leave
// their marks first. Indexes 5 and 9 report 6 and 10, so the order of the vector list matters
// here.
it("the harness sees an unsanitised handler run", () => {
  insertAndPoke(xssVectors[5] ?? "");
  insertAndPoke(xssVectors[9] ?? "");
  expect(ran()).toBe("6 10");
});

it(`leaves nothing that runs, posts or restyles the app in any of ${xssVectors.length} known vectors`, () => {
  // Guards against a shortened list, with which the loop would pass after checking little.
  expect(xssVectors.length).toBeGreaterThanOrEqual(50);
  for (const vector of xssVectors) {
    const box = insertAndPoke(sanitizeStoreHtml(vector));
    expect(box.querySelector(forbiddenElements), vector).toBeNull();
    for (const element of box.querySelectorAll("*")) {
      for (const { name, value } of element.attributes) {
        expect(name.startsWith("on"), `${vector}: ${name}`).toBe(false);
        expect(name.startsWith("data-"), `${vector}: ${name}`).toBe(false);
        expect(scriptAddress.test(schemeText(value)), `${vector}: ${name}=${value}`).toBe(false);
      }
    }
  }
  // The record is not cleared between vectors, so this one check covers the whole loop.
  expect(ran()).toBe("");
});

it("keeps ordinary store markup: headings, text, lists, links, pictures and inline styles", () => {
  const html =
    '<h2>Care</h2><p style="text-align:center">Wash <strong>cold</strong>.</p><ul><li>Cotton</li></ul><a href="https://shop.example/size">Sizes</a><img src="https://cdn.example/a.png" alt="A">';
  expect(sanitizeStoreHtml(html)).toBe(html);
});

it.each([
  ["a sheet after other content", "<p>Care</p><style>.route { display: none }</style>", "style"],
  ["a sheet before any content", "<style>.route { display: none }</style><p>Care</p>", "style"],
  ["the app's class names", '<p class="product-page route">Care</p>', ".product-page, .route, [class]"],
  ["the app's ids", '<p id="app">Care</p><a name="app">Top</a>', "#app, [name=app]"],
])("leaves nothing of %s that the app's styles or code could match", (_case, html, selector) => {
  expect(insertAndPoke(sanitizeStoreHtml(html)).querySelector(selector)).toBeNull();
});

it("leaves no name that shadows the document's own properties", () => {
  // A browser exposes a named image as a property of the document, so with the name kept,
  // document.cookie would give the element instead of text.
  insertAndPoke(sanitizeStoreHtml('<img name="cookie" src="x">'));
  expect(document.cookie).toBe("");
});
