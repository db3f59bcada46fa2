import type { Colour } from "../kit/TextStyle";
import type { Brightness } from "./Brightness";

/** The colour scheme the app theme is derived from. */
export interface AppColourScheme {
  readonly brightness: Brightness;
  readonly main: Colour;
  readonly onMain: Colour;
  readonly mainVariant: Colour;
  readonly mainContainer: Colour;
  readonly accent: Colour;
  readonly onAccent: Colour;
  readonly accentVariant: Colour;
  readonly accentContainer: Colour;
  readonly error: Colour;
  readonly onError: Colour;
  readonly background: Colour;
  readonly onBackground: Colour;
  readonly surface: Colour;
  readonly onSurface: Colour;
}

/** Dark schemes put their bars on the surface colour, light ones on the main colour. */
export function barColour(scheme: AppColourScheme): Colour {
  return scheme.brightness === "dark" ? scheme.surface : scheme.main;
}

export function onBarColour(scheme: AppColourScheme): Colour {
  return scheme.brightness === "dark" ? scheme.onSurface : scheme.onMain;
}
