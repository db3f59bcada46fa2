/*
 * Defines the dark colour scheme that the app theme and the page themes are built from. Colours
 * are alpha, red, green, blue: 0xff233830 is opaque with red 35, green 56 and blue 48.
 */
import type { AppColourScheme } from "../config/AppColourScheme";
import { buildOnce } from "./buildOnce";

const black = 0xff000000;
const white = 0xffffffff;

export const colourScheme = buildOnce(
  (): AppColourScheme => ({
    brightness: "dark",
    main: 0xfff78477,
    onMain: black,
    mainVariant: 0xfff6522e,
    mainContainer: 0xfff6522e,
    accent: 0xff35be40,
    onAccent: black,
    accentVariant: 0xff289431,
    accentContainer: 0xff289431,
    error: 0xffcf6679,
    onError: black,
    background: 0xff233830,
    onBackground: white,
    surface: 0xff161f1d,
    onSurface: white,
  }),
);
