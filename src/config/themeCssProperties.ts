import { cssColour, type TextStyle } from "../kit/TextStyle";
import { fontStack } from "../platform/FontService";
import type { AppTheme } from "./AppTheme";
import type { IconStyle } from "./IconStyle";
import { type TextRole, type TextSet, textRoles } from "./TextSet";

function kebab(role: TextRole): string {
  return role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function textProperties(prefix: string, style: TextStyle): [string, string][] {
  const properties: [string, string][] = [];
  if (style.fontFamily !== undefined) properties.push([`${prefix}-family`, fontStack(style.fontFamily)]);
  if (style.fontSize !== undefined) properties.push([`${prefix}-size`, `${style.fontSize}px`]);
  if (style.fontWeight !== undefined) properties.push([`${prefix}-weight`, String(style.fontWeight)]);
  if (style.fontStyle !== undefined) properties.push([`${prefix}-style`, style.fontStyle]);
  if (style.colour !== undefined) properties.push([`${prefix}-colour`, cssColour(style.colour)]);
  return properties;
}

function textSetProperties(set: string, textSet: TextSet): [string, string][] {
  return textRoles.flatMap((role) => {
    const style = textSet[role];
    return style === undefined ? [] : textProperties(`--text-${set}-${kebab(role)}`, style);
  });
}

function iconProperties(set: string, icon: IconStyle): [string, string][] {
  return [
    [`--icon-${set}-colour`, cssColour(icon.colour)],
    [`--icon-${set}-opacity`, String(icon.opacity)],
    [`--icon-${set}-size`, `${icon.size}px`],
  ];
}

/**
 * The theme as CSS custom properties, so a view can carry it on its root element:
 *
 * - `--colour-<entry>`: background (the page background), on-background, bar, on-bar, accent,
 *   on-accent, surface, error, divider;
 * - `--text-<set>-<role>-<aspect>`: set general, bar or accent; role as in the type scale, for
 *   example title-large; aspect family, size, weight, style, colour. A role the set leaves unset has
 *   no properties, so the view's own default applies;
 * - `--icon-<set>-<aspect>`: set general or bar; aspect colour, opacity, size;
 * - `--card-colour`, `--card-radius`, `--card-border-colour`, `--card-border-width`.
 *
 * Colours are rgba() values, lengths px.
 */
export function themeCssProperties(theme: AppTheme): Record<string, string> {
  const { colours, cardStyle } = theme;
  return Object.fromEntries([
    ["--colour-background", cssColour(colours.scaffoldBackground)],
    ["--colour-on-background", cssColour(colours.scheme.onBackground)],
    ["--colour-bar", cssColour(colours.primary)],
    ["--colour-on-bar", cssColour(colours.onPrimary)],
    ["--colour-accent", cssColour(colours.accent)],
    ["--colour-on-accent", cssColour(colours.scheme.onAccent)],
    ["--colour-surface", cssColour(colours.surface)],
    ["--colour-error", cssColour(colours.error)],
    ["--colour-divider", cssColour(colours.divider)],
    ...textSetProperties("general", theme.textSet),
    ...textSetProperties("bar", theme.barTextSet),
    ...textSetProperties("accent", theme.accentTextSet),
    ...iconProperties("general", theme.iconStyle),
    ...iconProperties("bar", theme.barIconStyle),
    ["--card-colour", cssColour(cardStyle.colour)],
    ["--card-radius", `${cardStyle.shape.cornerRadius}px`],
    ["--card-border-colour", cssColour(cardStyle.shape.side.colour)],
    ["--card-border-width", `${cardStyle.shape.side.width}px`],
  ]);
}
