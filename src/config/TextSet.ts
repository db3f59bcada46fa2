import type { Colour, TextStyle } from "../kit/TextStyle";

export const textRoles = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextRole = (typeof textRoles)[number];

/** One style per role of the type scale; an unset role falls back to the typography's default. */
export type TextSet = Readonly<Partial<Record<TextRole, TextStyle>>>;

/** Gives every set style the colour; unset roles stay unset so they keep the typography's default. */
export function recolourTextSet(set: TextSet, colour: Colour): TextSet {
  const recoloured: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const style = set[role];
    if (style !== undefined) recoloured[role] = { ...style, colour };
  }
  return recoloured;
}
