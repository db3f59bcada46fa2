/*
 * Checks that a packaged family is added to the base style with its other fields intact, and that
 * other names throw.
 */
import { describe, expect, it } from "vitest";
import { applyFontFamily } from "./FontService";

describe("applyFontFamily", () => {
  it.each(["Roboto", "Lato"])("applies the packaged family %s and keeps the base style", (family) => {
    expect(applyFontFamily(family, { fontSize: 20, colour: 0xff000000 })).toEqual({
      fontSize: 20,
      colour: 0xff000000,
      fontFamily: family,
    });
  });

  // Names match exactly, so lowercase `roboto` fails too.
  it.each(["Comic Sans", "roboto", ""])("fails for the unknown family '%s', naming it", (family) => {
    expect(() => applyFontFamily(family, {})).toThrow(`No font family by name '${family}' was found.`);
  });
});
