import { describe, expect, it } from "vitest";
import { errorLine } from "./errorLine";

describe("errorLine", () => {
  it.each([
    [new TypeError("Failed to fetch"), "TypeError: Failed to fetch"],
    [
      new SyntaxError("Unexpected token '<', \"<html>\r\n  <bo\"... is not valid JSON"),
      "SyntaxError: Unexpected token '<', \"<html> <bo\"... is not valid JSON",
    ],
    ["a thrown text\nover two lines", "a thrown text over two lines"],
    [404, "404"],
  ])("gives %j as %j", (thrown, line) => {
    expect(errorLine(thrown)).toBe(line);
  });
});
