/*
 * Pins how the ad's style options turn into CSS, including input that is malformed or missing.
 */
import { expect, it } from "vitest";
import { cssColourOption, styleOf } from "./VantrelNativeAd";

// Short values count as having leading zeros: "#f123456" reads as 0f123456, so alpha is 15 / 255,
// rounded to 0.059, and red is 0x12, or 18. Names and numbers give undefined.
it.each<[string | number | undefined, string | undefined]>([
  ["#ffffffff", "rgba(255, 255, 255, 1)"],
  ["#80102030", "rgba(16, 32, 48, 0.502)"],
  ["#f123456", "rgba(18, 52, 86, 0.059)"],
  ["#0", "rgba(0, 0, 0, 0)"],
  ["white", undefined],
  [12, undefined],
  [undefined, undefined],
])("reads the colour option %s as %s", (option, css) => {
  expect(cssColourOption(option)).toBe(css);
});

it("applies a role's font size, colour and background colour", () => {
  const options = new Map([
    [
      "callToActionStyle",
      new Map<string, number | string>([
        ["fontSize", 13],
        ["color", "#ff000000"],
        ["backgroundColor", "#ff35be40"],
      ]),
    ],
  ]);
  expect(styleOf(options, "callToActionStyle")).toEqual({
    fontSize: "13px",
    color: "rgba(0, 0, 0, 1)",
    backgroundColor: "rgba(53, 190, 64, 1)",
  });
  // A role missing from the map yields undefined properties instead of throwing.
  expect(styleOf(options, "bodyTextStyle")).toEqual({
    fontSize: undefined,
    color: undefined,
    backgroundColor: undefined,
  });
});
