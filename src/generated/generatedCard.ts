import { DashboardCardConfig } from "../config/DashboardCardConfig";
import type { EdgeInsets } from "../config/EdgeInsets";
import type { IconStyle } from "../config/IconStyle";
import type { PageConfig } from "../config/PageConfig";
import type { RoundedRectangleShape } from "../config/RoundedRectangleShape";
import { applyFontFamily } from "../platform/FontService";

export const cardMargin: EdgeInsets = { left: 0, top: 10, right: 0, bottom: 0 };

// A transparent outline: the rounded corners clip the image, the side paints nothing.
export const cardShape: RoundedRectangleShape = {
  cornerRadius: 5.0,
  side: { colour: 0x0015473a, width: 1.0, style: "solid" },
};

const cardIconStyle: IconStyle = { colour: 0xff000000, opacity: 1.0, size: 20 };

/** A generated card that opens a page, in the look all generated cards share. */
export function generatedCard(
  targetPage: PageConfig,
  title: string,
  imageAssetPath: string,
): DashboardCardConfig {
  const titleStyle = applyFontFamily("Lato", {
    inherit: true,
    colour: 0xff000000,
    fontSize: 25,
    fontWeight: 400,
    fontStyle: "normal",
  });
  const subtitleStyle = applyFontFamily("Lato", {
    inherit: true,
    colour: 0xff000000,
    fontSize: 20,
    fontWeight: 700,
    fontStyle: "normal",
  });
  return new DashboardCardConfig({
    targetPage,
    iconStyle: cardIconStyle,
    imageAssetPath,
    margin: cardMargin,
    shape: cardShape,
    subtitleStyle,
    title,
    titleStyle,
  });
}
