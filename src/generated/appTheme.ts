/*
 * Supplies the colour scheme, text styles, icon style and card style from which buildAppTheme
 * makes the app theme. The result is kept after the first read, and the page themes are derived
 * from it.
 */
import { buildAppTheme } from "../config/AppTheme";
import type { TextRole, TextSet } from "../config/TextSet";
import { applyFontFamily } from "../platform/FontService";
import { buildOnce } from "./buildOnce";
import { colourScheme } from "./colourScheme";

// Headline large and label medium are left to the typography.
const textSizes: Readonly<Partial<Record<TextRole, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * Makes new styles on each call, with one font request per listed role. Three text sets of 13
 * roles give the 39 Roboto requests that the build order test expects. No colour is set here.
 */
function appTextSet(): TextSet {
  return Object.fromEntries(
    Object.entries(textSizes).map(([role, fontSize]) => [
      role,
      applyFontFamily("Roboto", { inherit: true, fontSize, fontWeight: 300, fontStyle: "normal" }),
    ]),
  );
}

export const appTheme = buildOnce(() =>
  buildAppTheme({
    scheme: colourScheme(),
    textSet: appTextSet,
    iconStyle: () => ({ colour: 0xffffffff, opacity: 1.0, size: 20 }),
    cardStyle: () => ({
      colour: 0xffb5daea,
      shape: { cornerRadius: 5.0, side: { colour: 0xff15473a, width: 1.0, style: "solid" } },
    }),
  }),
);
