import type { JSX } from "preact";
import type { NativeStyleOptions } from "./MobileAds";
import type { NativeCreative } from "./TestCreatives";
import "./VantrelNativeAd.css";

/** A "#aarrggbb" option (leading zeros may be left out) as a CSS colour. */
export function cssColourOption(option: number | string | undefined): string | undefined {
  if (typeof option !== "string" || !/^#[0-9a-fA-F]{1,8}$/.test(option)) return undefined;
  const value = Number.parseInt(option.slice(1), 16);
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Number(alpha.toFixed(3))})`;
}

// Light text gets a dark backdrop and dark text a light one, so the ad reads over any tile picture.
function backdropFor(options: NativeStyleOptions): string {
  const option = options.get("headlineTextStyle")?.get("color");
  const value = typeof option === "string" ? Number.parseInt(option.slice(1), 16) : 0;
  const luminance = 0.299 * ((value >>> 16) & 0xff) + 0.587 * ((value >>> 8) & 0xff) + 0.114 * (value & 0xff);
  return luminance > 128 ? "rgba(16, 20, 24, 0.78)" : "rgba(255, 255, 255, 0.86)";
}

/** The CSS of one text role's style options: font size, colour and background colour. */
export function styleOf(options: NativeStyleOptions, role: string): JSX.CSSProperties {
  const entry = options.get(role);
  const fontSize = entry?.get("fontSize");
  return {
    fontSize: typeof fontSize === "number" ? `${fontSize}px` : undefined,
    color: cssColourOption(entry?.get("color")),
    backgroundColor: cssColourOption(entry?.get("backgroundColor")),
  };
}

/** The "vantrelNativeAd" factory: icon, headline and advertiser, body, store and price, call to action. */
export function VantrelNativeAd({
  creative,
  styleOptions,
}: {
  creative: NativeCreative;
  styleOptions: NativeStyleOptions;
}) {
  return (
    <div class="vantrel-native-ad" data-testid="native-ad" style={{ background: backdropFor(styleOptions) }}>
      <div class="vantrel-native-ad__top">
        <img class="vantrel-native-ad__icon" src={creative.icon} alt="" />
        <div class="vantrel-native-ad__titles">
          <div class="vantrel-native-ad__headline" style={styleOf(styleOptions, "headlineTextStyle")}>
            {creative.headline}
          </div>
          <div class="vantrel-native-ad__advertiser" style={styleOf(styleOptions, "advertiserTextStyle")}>
            <span class="vantrel-native-ad__badge">Ad</span>
            {creative.advertiser}
          </div>
        </div>
      </div>
      <div class="vantrel-native-ad__body" style={styleOf(styleOptions, "bodyTextStyle")}>
        {creative.body}
      </div>
      <div class="vantrel-native-ad__bottom">
        <span style={styleOf(styleOptions, "storeTextStyle")}>{creative.store}</span>
        <span style={styleOf(styleOptions, "priceTextStyle")}>{creative.price}</span>
        <span class="vantrel-native-ad__action" style={styleOf(styleOptions, "callToActionStyle")}>
          {creative.callToAction}
        </span>
      </div>
    </div>
  );
}
