/*
 * Checks how theme colours become text and how they are placed in the native factory's options.
 * The expected strings are written out in full, so a change in format, key or order shows up here.
 */
import { expect, it } from "vitest";
import type { AppTheme } from "../config/AppTheme";
import { appTheme } from "../generated/appTheme";
import { colourText, nativeAdStyleOptions } from "./nativeAdStyleOptions";

// Leading zeros are dropped, so the length varies: alpha 0x0f leaves seven digits, alpha 0x00
// leaves six.
it.each([
  [0xffffffff, "#ffffffff"],
  [0xff35be40, "#ff35be40"],
  [0x80000000, "#80000000"],
  [0x0f123456, "#f123456"],
  [0x00b5daea, "#b5daea"],
  [0, "#0"],
])("writes 0x%s as %s", (colour, text) => {
  expect(colourText(colour)).toBe(text);
});

it("maps the theme's colours into the factory's options, in order, with the background only on the action", () => {
  const theme: AppTheme = appTheme();
  // Three distinct colours replace the generated ones, so each output can be traced to its source.
  const scheme = {
    ...theme.colours.scheme,
    onBackground: 0xff101010,
    onAccent: 0x0a000000,
    accent: 0xff35be40,
  };
  const options = nativeAdStyleOptions({ ...theme, colours: { ...theme.colours, scheme } });
  const plain = [...options].map(([key, entry]) => [key, Object.fromEntries(entry)]);
  const text = "#ff101010";
  expect(plain).toEqual([
    ["headlineTextStyle", { fontSize: 16, color: text }],
    ["advertiserTextStyle", { fontSize: 14, color: text }],
    ["bodyTextStyle", { fontSize: 12, color: text }],
    ["storeTextStyle", { fontSize: 12, color: text }],
    ["priceTextStyle", { fontSize: 12, color: text }],
    ["callToActionStyle", { fontSize: 13, color: "#a000000", backgroundColor: "#ff35be40" }],
  ]);
  // `toEqual` ignores the key order of plain objects, so the inner map's order is checked
  // separately.
  expect([...(options.get("callToActionStyle")?.keys() ?? [])]).toEqual([
    "fontSize",
    "color",
    "backgroundColor",
  ]);
});
