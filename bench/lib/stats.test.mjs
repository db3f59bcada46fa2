import { expect, it } from "vitest";
import { median, percentile } from "./stats.mjs";

it.each([
  [[3], 3],
  [[5, 1, 3], 3],
  [[4, 1, 3, 2], 2.5],
])("the median of %j is %d", (values, expected) => {
  expect(median(values)).toBe(expected);
});

it.each([
  [0.98, 98],
  [0.5, 50],
  [1, 100],
  [0.001, 1],
])("the %d percentile of 1..100 is %d", (p, expected) => {
  const values = Array.from({ length: 100 }, (_, i) => 100 - i);
  expect(percentile(values, p)).toBe(expected);
});

it("takes the largest of few values as their 98th percentile", () => {
  expect(percentile([10, 40, 20], 0.98)).toBe(40);
});

it.each([
  ["median", () => median([])],
  ["percentile", () => percentile([], 0.5)],
  ["percentile out of range", () => percentile([1], 0)],
])("refuses a %s it cannot give", (_name, call) => {
  expect(call).toThrow();
});
