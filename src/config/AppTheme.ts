import { type AppColourScheme, onBarColour } from "./AppColourScheme";
import type { CardStyle } from "./CardStyle";
import { type IconStyle, recolourIconStyle } from "./IconStyle";
import { recolourTextSet, type TextSet } from "./TextSet";
import { deriveThemeColours, type ThemeColours } from "./ThemeColours";

/**
 * The toolkit's 2018 type scale; the views take the running platform's default styles from it for
 * every role a text set leaves unset.
 */
export type Typography = "typography2018";

/** A theme: plain immutable data, compared by value. */
export interface AppTheme {
  readonly colours: ThemeColours;
  readonly typography: Typography;
  readonly textSet: TextSet;
  readonly barTextSet: TextSet;
  readonly accentTextSet: TextSet;
  readonly iconStyle: IconStyle;
  readonly barIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
}

export interface AppThemeSources {
  readonly scheme: AppColourScheme;
  /** Builds the app's text set afresh on each call. */
  readonly textSet: () => TextSet;
  /** Builds the app's icon style afresh on each call. */
  readonly iconStyle: () => IconStyle;
  readonly cardStyle: () => CardStyle;
}

export function buildAppTheme(sources: AppThemeSources): AppTheme {
  const { scheme } = sources;
  const colours = deriveThemeColours(scheme);
  const textSet = recolourTextSet(sources.textSet(), scheme.onBackground);
  const barTextSet = recolourTextSet(sources.textSet(), onBarColour(scheme));
  const accentTextSet = recolourTextSet(sources.textSet(), scheme.onAccent);
  const iconStyle = recolourIconStyle(sources.iconStyle(), scheme.onBackground);
  const barIconStyle = recolourIconStyle(sources.iconStyle(), onBarColour(scheme));
  return {
    colours,
    typography: "typography2018",
    textSet,
    barTextSet,
    accentTextSet,
    iconStyle,
    barIconStyle,
    cardStyle: sources.cardStyle(),
  };
}

/** A page's own theme: the app theme with colours, text sets and icon styles derived again. */
export function buildPageTheme(appTheme: AppTheme, scheme: AppColourScheme): AppTheme {
  return {
    ...appTheme,
    colours: deriveThemeColours(scheme),
    textSet: recolourTextSet(appTheme.textSet, scheme.onBackground),
    barTextSet: recolourTextSet(appTheme.textSet, onBarColour(scheme)),
    accentTextSet: recolourTextSet(appTheme.textSet, scheme.onAccent),
    iconStyle: recolourIconStyle(appTheme.iconStyle, scheme.onBackground),
    barIconStyle: recolourIconStyle(appTheme.iconStyle, onBarColour(scheme)),
  };
}
