/** A colour as 0xAARRGGBB. */
export type Colour = number;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The toolkit's text style: only what is set is carried; the rest comes from the surrounding style. */
export interface TextStyle {
  readonly inherit?: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: "normal" | "italic";
  readonly colour?: Colour;
}

/** The CSS colour of an 0xAARRGGBB value. */
export function cssColour(colour: Colour): string {
  const alpha = ((colour >>> 24) & 0xff) / 255;
  const red = (colour >>> 16) & 0xff;
  const green = (colour >>> 8) & 0xff;
  const blue = colour & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
