/*
 * Turns one colour scheme into the full set of theme colours. Background and surface entries are
 * plain copies of scheme colours, while the bar colour helpers supply the primary pair. The
 * primary and accent brightness are estimated from those colours, and the divider is computed here
 * from the on-surface colour.
 */
import type { Colour } from "../kit/TextStyle";
import { type AppColourScheme, barColour, onBarColour } from "./AppColourScheme";
import { type Brightness, estimateBrightness } from "./Brightness";

/** The colour entries of a theme, all derived from one colour scheme. */
export interface ThemeColours {
  readonly scheme: AppColourScheme;
  readonly brightness: Brightness;
  /** The bars' colour; its opacity also decides the header elevation. */
  readonly primary: Colour;
  /**
   * Estimated from the primary colour itself, so it can differ from the scheme's brightness.
   */
  readonly primaryBrightness: Brightness;
  readonly onPrimary: Colour;
  readonly accent: Colour;
  readonly accentBrightness: Brightness;
  readonly canvas: Colour;
  /** The page background. */
  readonly scaffoldBackground: Colour;
  readonly background: Colour;
  readonly dialogBackground: Colour;
  readonly surface: Colour;
  readonly bottomBar: Colour;
  readonly divider: Colour;
  readonly error: Colour;
}

// The colour on surfaces at 12% opacity.
function lineColour(onSurface: Colour): Colour {
  // 255 * 0.12 is 30.6, which rounds to 31, or 0x1f.
  const alpha = Math.round(0xff * 0.12);
  // The mask drops the input's own alpha, so 0xff000000 becomes 0x1f000000.
  return ((alpha << 24) | (onSurface & 0xffffff)) >>> 0;
}

export function deriveThemeColours(scheme: AppColourScheme): ThemeColours {
  const primary = barColour(scheme);
  return {
    scheme,
    brightness: scheme.brightness,
    primary,
    primaryBrightness: estimateBrightness(primary),
    onPrimary: onBarColour(scheme),
    accent: scheme.accent,
    accentBrightness: estimateBrightness(scheme.accent),
    canvas: scheme.background,
    scaffoldBackground: scheme.background,
    background: scheme.background,
    dialogBackground: scheme.background,
    surface: scheme.surface,
    bottomBar: scheme.surface,
    divider: lineColour(scheme.onSurface),
    error: scheme.error,
  };
}
