import type { GlyphData } from "./Glyph";

/** A glyph of the Material icon font that the system itself draws. */
export function materialGlyph(codePoint: number): GlyphData {
  return { codePoint, fontFamily: "MaterialIcons" };
}
