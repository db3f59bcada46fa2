/*
 * Checks the figures behind the bench's budgets on small samples worked out by hand, including the
 * inputs that must throw rather than yield a number.
 */
import { expect, it } from "vitest";
import { completePairs, median, pairedFigures, percentile } from "./stats.mjs";

it.each([
  [[3], 3],
  [[5, 1, 3], 3],
  [[4, 1, 3, 2], 2.5],
])("the median of %j is %d", (values, expected) => {
  expect(median(values)).toBe(expected);
});

// The rank is p times the count, rounded up: 0.001 of 100 values gives 0.1, so rank 1.
it.each([
  [0.98, 98],
  [0.5, 50],
  [1, 100],
  [0.001, 1],
])("the %d percentile of 1..100 is %d", (p, expected) => {
  // The values run from 100 down to 1, so the result is right only if they are sorted first.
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

it("holds paired waits to the median of their ratios, beside each side's median and p90", () => {
  const figures = pairedFigures([100, 300, 120, 90], [50, 100, 100, 100]);
  // The ratios are 2, 3, 1.2 and 0.9, whose middle two average 1.6; dividing the medians, 110 by
  // 100, would give 1.1. With four values the p90 rank is 4, the largest.
  expect(figures).toEqual({
    pairs: 4,
    app: { median: 110, p90: 300 },
    reference: { median: 100, p90: 100 },
    ratio: (1.2 + 2) / 2,
  });
  expect(() => pairedFigures([1, 2], [1])).toThrow();
});

it("keeps each app wait with its own pair's reference and drops the pairs where a side had none", () => {
  expect(completePairs([undefined, 300, 120, 90], [50, 100, undefined, 30])).toEqual({
    app: [300, 90],
    reference: [100, 30],
  });
  expect(() => completePairs([1], [1, 2])).toThrow();
});
