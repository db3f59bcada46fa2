/*
 * Pins down which values are equal by content and which only by identity. Each table row is
 * compared in both directions, and a pair expected to be equal must also hash alike.
 */
import { describe, expect, it } from "vitest";
import { valueHash, valuesEqual } from "./ValueEquality";

/**
 * One shared function, because a function equals only itself.
 */
const select = (): void => undefined;

/**
 * Neither a plain object nor a value record, so two instances differ although their contents
 * match.
 */
class Box {
  readonly size = 1;
}

describe("valuesEqual and valueHash", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["equal nested plain objects", { a: [1, { b: "x" }] }, { a: [1, { b: "x" }] }, true],
    ["key order of plain objects", { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ["an undefined property and a missing one", { a: 1, b: undefined }, { a: 1 }, true],
    ["NaN and NaN", Number.NaN, Number.NaN, true],
    ["the same function", { select }, { select }, true],
    ["maps with equal entries in order", new Map([["k", { v: 1 }]]), new Map([["k", { v: 1 }]]), true],
    ["lists in another order", [1, 2], [2, 1], false],
    ["lists of other lengths", [1], [1, 1], false],
    [
      "maps in another order",
      new Map([
        ["a", 1],
        ["b", 2],
      ]),
      new Map([
        ["b", 2],
        ["a", 1],
      ]),
      false,
    ],
    ["a list and a plain object", [1], { 0: 1 }, false],
    ["different functions", { select }, { select: (): void => undefined }, false],
    ["two instances of a class without equals", new Box(), new Box(), false],
    ["a number and its text", 1, "1", false],
  ])("%s: equal is %s", (_case, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    expect(valuesEqual(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it("spreads hashes of values that differ in one field", () => {
    // Both colours exceed 0x7fffffff, so `valueHash` hashes their decimal text, 4294967295 against
    // 4278190080, instead of using them as 32-bit integers.
    expect(valueHash({ colour: 0xffffffff, size: 20 })).not.toBe(valueHash({ colour: 0xff000000, size: 20 }));
  });
});
