import { describe, expect, it } from "vitest";
import { cutTitle } from "./cutTitle";

// 70 units of varied text, so a cut that starts or ends one place off shows in the exact string.
const seventy = "Castle builders: a guide to towers, walls, moats and drawbridges 2024!";

describe("cutTitle", () => {
  it.each([
    ["", ""],
    [seventy, seventy],
    [`${seventy}?`, "Castle builders: a guide to towers, walls, moats and drawbridges 2024..."],
    [
      `${seventy} Part two: the gatehouse, the keep, and the long road home.`,
      "Castle builders: a guide to towers, walls, moats and drawbridges 2024...",
    ],
  ])("%j shows as %j", (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});
