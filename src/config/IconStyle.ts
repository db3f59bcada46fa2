/*
 * Describes how an icon is drawn and makes recoloured copies, leaving the given style unchanged.
 */
import type { Colour } from "../kit/TextStyle";

export interface IconStyle {
  readonly colour: Colour;
  readonly opacity: number;
  readonly size: number;
}

export function recolourIconStyle(style: IconStyle, colour: Colour): IconStyle {
  return { ...style, colour };
}
