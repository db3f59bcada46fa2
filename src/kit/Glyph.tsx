import "@fortawesome/fontawesome-free/css/regular.css";
import "@fortawesome/fontawesome-free/css/solid.css";
import { type Colour, cssColour } from "./TextStyle";

/** A glyph of an icon font. */
export interface GlyphData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
}

interface Props {
  glyph: GlyphData;
  size: number;
  colour?: Colour;
}

const fontAwesomeWeights: Readonly<Record<string, number>> = {
  FontAwesome5: 400,
  FontAwesome5_Solid: 900,
};

/** The few Material glyphs the system itself draws, as inline paths (24x24 view box). */
const materialPaths: Readonly<Record<number, string>> = {
  // image, the fallback of a thumbnail that failed
  57911:
    "M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z",
  // store
  58780: "M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z",
  // back arrow (the search field's close control)
  57491: "M11.67 3.87L9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z",
  // back arrow (the bars' back control)
  57490: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  // menu (the bars' drawer control)
  58332: "M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z",
  // more, vertical (the overflow menu button)
  58372:
    "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z",
  // search
  58727:
    "M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z",
  // info outline, the About button
  58173:
    "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
  // refresh (the reviews' reload)
  58644:
    "M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z",
  // broken image (a product card's picture that failed)
  61727:
    "M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z",
  // cancel, where a native ad failed to load
  57657:
    "M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z",
  // info outline
  59535:
    "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
};

/** Draws a glyph of "FontAwesome5", "FontAwesome5_Solid" or "MaterialIcons". Decorative: the control that holds it carries its label. */
export function Glyph({ glyph, size, colour }: Props) {
  const colourCss = colour === undefined ? "currentColor" : cssColour(colour);
  if (glyph.fontFamily === "MaterialIcons") {
    const path = materialPaths[glyph.codePoint];
    if (!path)
      throw new Error(`The glyph 0x${glyph.codePoint.toString(16)} of MaterialIcons is not packaged.`);
    return (
      <svg class="glyph" width={size} height={size} viewBox="0 0 24 24" fill={colourCss} aria-hidden="true">
        <path d={path} />
      </svg>
    );
  }
  const weight = fontAwesomeWeights[glyph.fontFamily];
  if (weight === undefined) throw new Error(`No icon font by name '${glyph.fontFamily}' is packaged.`);
  return (
    <span
      class="glyph"
      style={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: weight,
        fontSize: `${size}px`,
        lineHeight: 1,
        color: colourCss,
        display: "inline-block",
        width: `${size}px`,
        textAlign: "center",
      }}
      aria-hidden="true"
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
