/*
 * Pins two effects of scrolling on the page header: the fading of its toolbar and the elevation it
 * shows.
 */
import { expect, it } from "vitest";
import { buildAppConfig } from "../app/buildAppConfig";
import type { AppTheme } from "../config/AppTheme";
import { frameElevation } from "./frameRules";
import { headerElevation, toolbarOpacity } from "./PageAppBar";

// Opacity falls evenly over the height of 56 and is held between 0 and 1: 14 gives 1 - 14 / 56 =
// 0.75, while -10 stays at 1 and 120 at 0.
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

function withBarColour(primary: number): AppTheme {
  const theme = buildAppConfig().theme;
  return { ...theme, colours: { ...theme.colours, primary } };
}

// The colour's top byte is its alpha. With 0xff the elevation is 4 over content, with 0x80 it
// stays 0.
it.each([
  ["an opaque bar colour", false, 0, 0xff233830],
  ["an opaque bar colour", true, 4, 0xff233830],
  ["a translucent bar colour", false, 0, 0x80233830],
  ["a translucent bar colour", true, 0, 0x80233830],
])("with %s and content under the header %s, the elevation is %d", (_case, under, elevation, primary) => {
  expect(headerElevation(frameElevation(withBarColour(primary)), under)).toBe(elevation);
});

it("a given elevation shows only while content is under the header", () => {
  expect(headerElevation(2, true)).toBe(2);
  expect(headerElevation(2, false)).toBe(0);
});
