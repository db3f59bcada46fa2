import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/lato/400.css";
import "@fontsource/lato/700.css";
import type { TextStyle } from "../kit/TextStyle";

/** The packaged font families, each with its CSS font stack. */
const knownFamilies: Readonly<Record<string, string>> = {
  Roboto: '"Roboto", sans-serif',
  Lato: '"Lato", sans-serif',
};

/** Applies a packaged font family to a base style; an unknown family fails. */
export function applyFontFamily(family: string, base: TextStyle): TextStyle {
  if (!Object.hasOwn(knownFamilies, family)) {
    throw new Error(`No font family by name '${family}' was found.`);
  }
  return { ...base, fontFamily: family };
}

/** The CSS font stack of a family that `applyFontFamily` accepted. */
export function fontStack(family: string): string {
  return knownFamilies[family] ?? "sans-serif";
}
