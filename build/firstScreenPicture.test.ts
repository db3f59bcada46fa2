/*
 * Checks how the first screen's markup is written into the page, using plain strings and no build.
 */
import { expect, it } from "vitest";
import { picturesOf, placePicture } from "./firstScreenPicture";

const page = `<html><head><title>App</title></head><body><div id="app"></div></body></html>`;
/**
 * Three backgrounds but two distinct pictures: a/1.jpg comes back last, to show that repeats are
 * dropped and first-seen order kept. The quotes are entities, as inside a style attribute.
 */
const picture = {
  title: "Cards & more",
  html: `<div style="background-image:url(&quot;a/1.jpg&quot;)"></div><div style="background-image:url(&quot;b/2.jpg&quot;)"></div><div style="background-image:url(&quot;a/1.jpg&quot;)"></div>`,
};

it("lists the pictures of the markup once each, in order", () => {
  expect(picturesOf(picture.html)).toEqual(["a/1.jpg", "b/2.jpg"]);
});

it("places the marked picture, the title, the tap script and a preload tag per picture", () => {
  const placed = placePicture(page, picture, "./assets/taps.js");
  expect(placed).toContain(`<div id="app" data-picture>${picture.html}</div>`);
  expect(placed).toContain('<title>Cards &amp; more</title>\n    <script src="./assets/taps.js"></script>');
  expect(placed.match(/<link rel="preload" as="image" href="[^"]+">/g)).toEqual([
    '<link rel="preload" as="image" href="a/1.jpg">',
    '<link rel="preload" as="image" href="b/2.jpg">',
  ]);
  // Preload tags help only if the parser meets them early, so they must sit inside the head.
  expect(placed.indexOf('rel="preload"')).toBeLessThan(placed.indexOf("</head>"));
});

// Without the element the replacement changes nothing, which is how placePicture notices and
// throws.
it("fails on a page without an empty app element", () => {
  expect(() => placePicture("<html><head></head><body></body></html>", picture, "t.js")).toThrow(
    '<div id="app">',
  );
});
