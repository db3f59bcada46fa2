/** Longer sub paths are refused outright: no page of the app has a file path near this long. */
export const maxSubPathLength = 2048;
/** Decoding passes before what still holds an escape is refused; three covers a doubly encoded link. */
export const decodingPasses = 3;

/**
 * A sub path decoded a fixed number of times, or nothing when it is too long, is not well formed or
 * still holds an escape after the last pass. The work is bounded whatever the link holds.
 */
export function decodeSubPath(subPath: string): string | undefined {
  if (subPath.length > maxSubPathLength) return undefined;
  let decoded = subPath;
  for (let pass = 0; pass < decodingPasses && decoded.includes("%"); pass++) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      return undefined;
    }
  }
  return /%[\da-f]{2}/i.test(decoded) ? undefined : decoded;
}
