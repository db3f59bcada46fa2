import { expect, it } from "vitest";
import { applyFontFamily } from "./FontService";

it.each(["Roboto", "Lato"])("applies the packaged family %s to the base style", (family) => {
  expect(applyFontFamily(family, { fontSize: 20, fontWeight: 700 })).toEqual({
    fontSize: 20,
    fontWeight: 700,
    fontFamily: family,
  });
});

it.each(["Comic Sans", "roboto", ""])(
  "fails for the unknown family %j with the name between quotes",
  (family) => {
    expect(() => applyFontFamily(family, {})).toThrow(`No font family by name '${family}' was found.`);
  },
);
