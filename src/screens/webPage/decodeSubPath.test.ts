/*
 * Checks what a link's sub path decodes to, and that malformed, too long or too deeply encoded
 * ones give nothing.
 */
import { expect, it } from "vitest";
import { decodeSubPath, maxSubPathLength } from "./decodeSubPath";

// Three passes turn "%25252E" into "%252E", "%2E" and then "."; "%2525252E" would need a fourth,
// so it is refused.
it.each([
  ["/more/page2.html", "/more/page2.html"],
  ["/caf%C3%A9/a%20b.html", "/café/a b.html"],
  ["/%252E%252E/x", "/../x"],
  ["/%25252E%25252E/x", "/../x"],
  ["/100%", undefined],
  ["/%2525252E/x", undefined],
  ["/%E0%A4%A", undefined],
  [`/${"a".repeat(maxSubPathLength)}`, undefined],
])("decodes %j to %j", (subPath, decoded) => {
  expect(decodeSubPath(subPath)).toBe(decoded);
});

it("refuses a 100 KB link of nested escapes in well under 100 ms", () => {
  // The full text fails on its length; the cut one ends in a lone "%" and fails in the first pass.
  const nested = `/${"%25".repeat(33_000)}2E`;
  const started = performance.now();
  expect(decodeSubPath(nested)).toBeUndefined();
  expect(decodeSubPath(nested.slice(0, maxSubPathLength))).toBeUndefined();
  expect(performance.now() - started).toBeLessThan(100);
});
