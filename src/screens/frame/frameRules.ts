import type { AppTheme } from "../../config/AppTheme";
import type { TextStyle } from "../../kit/TextStyle";

/** An opaque bar colour leaves the elevation to the bar's own rule (absent); a translucent one flattens it. */
export function frameElevation(theme: AppTheme): number | undefined {
  return theme.colours.primary >>> 0 > 0xfeffffff ? undefined : 0;
}

/** The bar title's style from the theme's bar text set, or absent when that set has no title style. */
export function frameTitleStyle(theme: AppTheme): TextStyle | undefined {
  return theme.barTextSet.titleLarge;
}
