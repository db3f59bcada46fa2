/*
 * Checks that brightness alone decides which pair of scheme colours the bars use.
 */
import { describe, expect, it } from "vitest";
import { colourScheme } from "../generated/colourScheme";
import { type AppColourScheme, barColour, onBarColour } from "./AppColourScheme";

describe("bar colours of a scheme", () => {
  // The light row copies the generated dark scheme and changes nothing but its brightness, so the
  // different results cannot come from different colours.
  it.each<[string, AppColourScheme, number, number]>([
    ["dark: surface, and the colour on surfaces", colourScheme(), 0xff161f1d, 0xffffffff],
    [
      "light: main, and the colour on the main colour",
      { ...colourScheme(), brightness: "light" },
      0xfff78477,
      0xff000000,
    ],
  ])("%s", (_case, scheme, bar, onBar) => {
    expect(barColour(scheme)).toBe(bar);
    expect(onBarColour(scheme)).toBe(onBar);
  });
});
