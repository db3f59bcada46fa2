import type { Colour } from "../kit/TextStyle";

export type Brightness = "dark" | "light";

function linearChannel(value: number): number {
  const channel = value / 255;
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance as WCAG defines it, 0 for black and 1 for white. */
function luminance(colour: Colour): number {
  return (
    0.2126 * linearChannel((colour >>> 16) & 0xff) +
    0.7152 * linearChannel((colour >>> 8) & 0xff) +
    0.0722 * linearChannel(colour & 0xff)
  );
}

// Light when black text on the colour would contrast better than white text.
const lightThreshold = 0.15;

export function estimateBrightness(colour: Colour): Brightness {
  const shifted = luminance(colour) + 0.05;
  return shifted * shifted > lightThreshold ? "light" : "dark";
}
