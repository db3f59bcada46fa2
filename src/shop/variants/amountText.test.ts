/*
 * Checks how decimal texts are parsed, written back by amountText and ordered by compare, mostly
 * as tables of input and expected result. Texts go through DecimalAmount.parse first, which gives
 * undefined for what is no decimal, so a failing row can lie in the parser or in the step after
 * it.
 */
import { expect, it } from "vitest";
import { DecimalAmount } from "../model/DecimalAmount";
import { amountText } from "./amountText";

function shown(text: string): string {
  const amount = DecimalAmount.parse(text);
  if (!amount) throw new Error(`${text} is no decimal`);
  return amountText(amount);
}

it.each([
  ["25", "25.0"],
  ["19.99", "19.99"],
  ["19.990", "19.99"],
  ["0025.50", "25.5"],
  ["1e21", "1000000000000000000000.0"],
  ["0.0000001", "0.0000001"],
  ["1E-7", "0.0000001"],
  ["9007199254740993.01", "9007199254740993.01"],
  ["12.5e1", "125.0"],
  ["125e-1", "12.5"],
  [".25", "0.25"],
  ["+2.", "2.0"],
  ["-1.5", "-1.5"],
  ["0", "0.0"],
  ["-0.00", "0.0"],
  ["0e99", "0.0"],
])("the amount %s shows as %s", (text, expected) => {
  expect(shown(text)).toBe(expected);
});

it("cuts what lies past the places a float reaches, and keeps a long text's work linear", () => {
  expect(shown("1e-400")).toBe("0.0");
  // The 1 stands at place 324 and stays; the 7 at place 325 is cut, not rounded.
  expect(shown(`0.${"0".repeat(323)}17`)).toBe(`0.${"0".repeat(323)}1`);
  // Nothing is left of this amount once its places are cut, so its minus goes too.
  expect(shown(`-1e-${"9".repeat(400)}`)).toBe("0.0");
  const long = `1.${"5".repeat(1_000_000)}`;
  expect(shown(long)).toBe(`1.${"5".repeat(324)}`);
  expect(DecimalAmount.parse(`${"1".repeat(1_000_000)}x`)).toBeUndefined();
});

it.each([["", "-", ".", "e5", "1e", "1e+", "1.2.3", " 1", "1 ", "0x10", "NaN", "Infinity", "1,5"]].flat())(
  "%j is no decimal",
  (text) => {
    expect(DecimalAmount.parse(text)).toBeUndefined();
  },
);

it.each([
  ["30", "25", 1],
  ["25", "25.00", 0],
  ["9007199254740993.02", "9007199254740993.01", 1],
  ["0.0000001", "1e-7", 0],
  ["1e21", "999999999999999999999.9", 1],
  ["-2", "-1", -1],
  ["-1", "0", -1],
  ["0", "-0", 0],
  ["0.5", "0.45", 1],
])("%s against %s compares as %i", (left, right, order) => {
  const [a, b] = [DecimalAmount.parse(left), DecimalAmount.parse(right)];
  if (!a || !b) throw new Error("no decimal");
  expect(Math.sign(a.compare(b))).toBe(order);
  // For equal amounts -order is -0, which toBe tells apart from 0; the "|| 0" turns it into plain
  // 0.
  expect(Math.sign(b.compare(a))).toBe(-order || 0);
});
