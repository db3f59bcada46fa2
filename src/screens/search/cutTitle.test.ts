import { describe, expect, it } from "vitest";
import { cutTitle } from "./cutTitle";

describe("cutTitle", () => {
  it.each([
    [0, 0, false],
    [70, 70, false],
    [71, 72, true],
    [200, 72, true],
  ])("a title of %i characters shows %i", (length, shown, cut) => {
    const title = "x".repeat(length);
    const result = cutTitle(title);
    expect(result).toHaveLength(shown);
    expect(result.endsWith("...")).toBe(cut);
    if (cut) expect(result.slice(0, 69)).toBe(title.slice(0, 69));
  });
});
