/** An icon: one glyph of an icon font. */
export interface Glyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** Absent for the platform's own icon font. */
  readonly fontPackage?: string;
  readonly mirrored: false;
}

export function glyph(codePoint: number, fontFamily: string, fontPackage?: string): Glyph {
  return fontPackage === undefined
    ? { codePoint, fontFamily, mirrored: false }
    : { codePoint, fontFamily, fontPackage, mirrored: false };
}
