import { fontStack } from "../platform/FontService";
import { cssColour, type TextStyle } from "./TextStyle";

/** The CSS of the aspects a text style sets; unset aspects are left to the surrounding style. */
export function textStyleCss(style: TextStyle | undefined): Record<string, string> {
  if (!style) return {};
  const css: Record<string, string> = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.colour !== undefined) css.color = cssColour(style.colour);
  return css;
}
