/*
 * Pins the generated theme: its text colours, the roles it sets, its sizes, and the bar and icon
 * values. It also checks that a page theme equals the app theme by value while being a separate
 * object. The expected colours are literals in alpha, red, green, blue order, so a change to the
 * colour scheme or the text sizes has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { buildPageTheme } from "../config/AppTheme";
import { type TextSet, textRoles } from "../config/TextSet";
import { valueHash, valuesEqual } from "../config/ValueEquality";
import { appTheme } from "./appTheme";
import { colourScheme } from "./colourScheme";
import { customPages } from "./customPages";

const white = 0xffffffff;
const black = 0xff000000;

/**
 * Reads the styles present in the set; a role without a key adds nothing to the list.
 */
function colours(set: TextSet): (number | undefined)[] {
  return Object.values(set).map((style) => style.colour);
}

describe("generated app theme", () => {
  // The sets are passed as functions, so the theme is first built inside a test and not while the
  // table is being collected.
  it.each([
    ["general", () => appTheme().textSet, white],
    ["bar", () => appTheme().barTextSet, white],
    ["accent", () => appTheme().accentTextSet, black],
  ])("paints every style of the %s text set in one colour", (_set, read, colour) => {
    // Comparing with a filled array checks the count too: a set with 12 or 14 styles fails even if
    // every colour is right.
    expect(colours(read())).toEqual(Array<number>(13).fill(colour));
  });

  it("leaves headline large and label medium to the typography", () => {
    const { textSet, barTextSet, accentTextSet } = appTheme();
    for (const set of [textSet, barTextSet, accentTextSet]) {
      expect(set.headlineLarge).toBeUndefined();
      expect(set.labelMedium).toBeUndefined();
      expect(textRoles.filter((role) => set[role] !== undefined)).toHaveLength(13);
    }
  });

  it("sets light Roboto at the type scale's sizes", () => {
    expect(appTheme().textSet.displayLarge).toEqual({
      inherit: true,
      fontFamily: "Roboto",
      fontSize: 96,
      fontWeight: 300,
      fontStyle: "normal",
      colour: white,
    });
    expect(appTheme().textSet.labelSmall?.fontSize).toBe(10);
  });

  it("puts the bars on the surface colour with white on them", () => {
    const { colours: entries, iconStyle, barIconStyle } = appTheme();
    // The same number as the scheme's surface entry, not its main colour.
    expect(entries.primary).toBe(0xff161f1d);
    expect(entries.onPrimary).toBe(white);
    expect(entries.scaffoldBackground).toBe(0xff233830);
    expect(entries.primaryBrightness).toBe("dark");
    expect(entries.accentBrightness).toBe("light");
    expect(entries.divider).toBe(0x1fffffff);
    expect(iconStyle).toEqual({ colour: white, opacity: 1.0, size: 20 });
    expect(barIconStyle).toEqual({ colour: white, opacity: 1.0, size: 20 });
  });

  it("gives a page theme the app theme's value in an object of its own", () => {
    const pageTheme = customPages.c7.record().theme;
    // Identity must differ while value and hash agree, because equal values have to give equal
    // hashes.
    expect(pageTheme).not.toBe(appTheme());
    expect(valuesEqual(pageTheme, appTheme())).toBe(true);
    expect(valueHash(pageTheme)).toBe(valueHash(appTheme()));
    expect(valuesEqual(buildPageTheme(appTheme(), colourScheme()), appTheme())).toBe(true);
  });

  it("tells apart a theme with one text colour changed", () => {
    const theme = appTheme();
    // The copy differs in one nested style: small body text turns from the accent set's black to
    // the general set's white. A comparison that stopped at the top level or at object identity
    // could not tell this case from the equal one above.
    const changed = {
      ...theme,
      accentTextSet: { ...theme.accentTextSet, bodySmall: theme.textSet.bodySmall },
    };
    expect(valuesEqual(changed, theme)).toBe(false);
  });
});
