/*
 * Checks the fade and the elevation of the collapsing header as plain functions, without
 * rendering.
 */
import { expect, it } from "vitest";
import { headerElevation, toolbarOpacity } from "./PageAppBar";

// 14 gives (56 - 14) / 56 = 0.75; -10 and 120 would give 66 / 56 and -64 / 56, which are clamped
// to 1 and 0.
it.each([
  [-10, 1],
  [0, 1],
  [14, 0.75],
  [28, 0.5],
  [56, 0],
  [120, 0],
])("scrolled by %d, the toolbar's opacity is %s", (shrinkOffset, opacity) => {
  expect(toolbarOpacity(56, shrinkOffset)).toBeCloseTo(opacity);
});

it("a given elevation shows only while content is under the header", () => {
  expect(headerElevation(2, true)).toBe(2);
  expect(headerElevation(2, false)).toBe(0);
});
