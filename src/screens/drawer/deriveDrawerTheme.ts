import type { AppTheme } from "../../config/AppTheme";
import type { Colour, TextStyle } from "../../kit/TextStyle";

/** The few values the drawer is drawn with. */
export interface DrawerTheme {
  readonly background: Colour;
  readonly headerFill: Colour;
  readonly dividerColour: Colour;
  /** The pressed highlight of its tiles: an accent colour at 0.24. */
  readonly highlight: Colour;
  readonly headerTitle: TextStyle;
  readonly headerSubtitle: TextStyle;
  readonly entryText: TextStyle;
  readonly iconColour: Colour;
  readonly iconSize: number;
}

function withOpacity(colour: Colour, opacity: number): Colour {
  return ((Math.round(opacity * 0xff) << 24) | (colour & 0xffffff)) >>> 0;
}

// Roles the app's text set leaves unset keep the 2018 type scale's own values.
const typeScale = {
  headlineSmall: { fontFamily: "Roboto", fontSize: 24, fontWeight: 400 },
  titleMedium: { fontFamily: "Roboto", fontSize: 16, fontWeight: 400 },
} as const satisfies Record<string, TextStyle>;

/** The drawer's theme, from the colour scheme and the text and icon styles of the current theme. */
export function deriveDrawerTheme(theme: AppTheme): DrawerTheme {
  const { scheme } = theme.colours;
  const onBackground = scheme.onBackground;
  return {
    background: scheme.background,
    headerFill: scheme.main,
    dividerColour: theme.colours.divider,
    highlight: withOpacity(scheme.accent, 0.24),
    headerTitle: { ...typeScale.headlineSmall, ...theme.textSet.headlineSmall, colour: onBackground },
    headerSubtitle: { ...typeScale.titleMedium, ...theme.textSet.titleMedium, colour: onBackground },
    entryText: { ...typeScale.titleMedium, ...theme.textSet.titleMedium, colour: onBackground },
    iconColour: theme.iconStyle.colour,
    iconSize: theme.iconStyle.size,
  };
}
