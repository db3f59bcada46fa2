/*
 * Runs capStoreHtml on ordinary, deeply nested and very long descriptions, and measures the
 * nesting of the result with a walk of its own.
 */
import { expect, it } from "vitest";
import { capStoreHtml, maxDescriptionDepth, maxDescriptionLength } from "./capStoreHtml";

/**
 * The body counts as 0, so a bold text in a paragraph gives 2. A template's elements hang under
 * its content, not its children, so the walk steps into that.
 */
function depthOf(html: string): number {
  const body = new DOMParser().parseFromString(`<body>${html}`, "text/html").body;
  let deepest = 0;
  const pending: [ParentNode, number][] = [[body, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [parent, depth] = next;
    deepest = Math.max(deepest, depth);
    for (const child of Array.from(parent.children)) {
      pending.push([child instanceof HTMLTemplateElement ? child.content : child, depth + 1]);
    }
  }
  return deepest;
}

it("leaves a normal description as it is", () => {
  const html =
    '<h2>Fit</h2><p>Runs <b>true</b> to size.</p><ul><li><a href="https://shop.example/sizes">Sizes</a></li></ul><table><tbody><tr><td>EU 40</td></tr></tbody></table>';
  expect(capStoreHtml(html)).toBe(html);
});

it.each([
  ["elements", (n: number) => `${"<div>".repeat(n)}deep${"</div>".repeat(n)}`],
  ["elements inside a template", (n: number) => `<template>${"<span>".repeat(n - 1)}deep</template>`],
])("cuts %s nested past the depth cap, with what they hold", (_, nested) => {
  // Exactly 64 levels must survive with their text, which pins the cap as inclusive.
  expect(depthOf(capStoreHtml(nested(maxDescriptionDepth)))).toBe(maxDescriptionDepth);
  expect(capStoreHtml(nested(maxDescriptionDepth))).toContain("deep");
  const capped = capStoreHtml(nested(1_000));
  expect(depthOf(capped)).toBe(maxDescriptionDepth);
  expect(capped).not.toContain("deep");
});

it("reads no more than the length cap of a long description", () => {
  const sentence = "A sturdy shoe for the trail. ";
  const capped = capStoreHtml(`<p>${sentence.repeat(200_000)}</p><p>never read</p>`);
  // The input runs to 5.8 million characters, so the cut falls inside the first paragraph. The
  // parser then closes it, which adds the four characters allowed here.
  expect(capped.length).toBeLessThanOrEqual(maxDescriptionLength + "</p>".length);
  expect(capped.startsWith(`<p>${sentence}`)).toBe(true);
  expect(capped).not.toContain("never read");
});
