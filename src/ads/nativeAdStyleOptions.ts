import type { AppTheme } from "../config/AppTheme";
import type { Colour } from "../kit/TextStyle";
import type { NativeStyleOptions } from "../platform/ads/MobileAds";

/** "#" and the colour's 32 bits, alpha highest, in lower-case hex without leading zeros. */
export function colourText(colour: Colour): string {
  return `#${(colour >>> 0).toString(16)}`;
}

/** The text colour of native ads and of their failure placeholder. */
export function nativeAdTextColour(theme: AppTheme): Colour {
  return theme.colours.scheme.onBackground;
}

/** The style options the native factory lays its ad out with, from the current theme. */
export function nativeAdStyleOptions(theme: AppTheme): NativeStyleOptions {
  const text = colourText(nativeAdTextColour(theme));
  const textStyle = (fontSize: number) =>
    new Map<string, number | string>([
      ["fontSize", fontSize],
      ["color", text],
    ]);
  return new Map([
    ["headlineTextStyle", textStyle(16)],
    ["advertiserTextStyle", textStyle(14)],
    ["bodyTextStyle", textStyle(12)],
    ["storeTextStyle", textStyle(12)],
    ["priceTextStyle", textStyle(12)],
    [
      "callToActionStyle",
      new Map<string, number | string>([
        ["fontSize", 13],
        ["color", colourText(theme.colours.scheme.onAccent)],
        ["backgroundColor", colourText(theme.colours.scheme.accent)],
      ]),
    ],
  ]);
}
