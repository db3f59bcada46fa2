/** The middle value; for an even count, the mean of the two middle values. */
export function median(values) {
  if (values.length === 0) throw new Error("The median of no values is undefined.");
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile: the smallest value that at least `p` of the values do not exceed. */
export function percentile(values, p) {
  if (values.length === 0) throw new Error("The percentile of no values is undefined.");
  if (!(p > 0 && p <= 1)) throw new Error(`A percentile lies in (0, 1], not ${p}.`);
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(p * sorted.length) - 1];
}

/**
 * Paired waits of the app and its reference, pair by pair: each side's median and p90, and the
 * median of the pairs' ratios, which is what a budget is held to.
 */
export function pairedFigures(app, reference) {
  if (app.length !== reference.length) throw new Error("Paired figures need as many of each.");
  const side = (values) => ({ median: median(values), p90: percentile(values, 0.9) });
  return {
    pairs: app.length,
    app: side(app),
    reference: side(reference),
    ratio: median(app.map((value, i) => value / reference[i])),
  };
}

/**
 * The pairs in which both sides have a wait (a tap that opened nothing has none), each app wait with
 * its own pair's reference: `{ app, reference }`, in pair order.
 */
export function completePairs(app, reference) {
  if (app.length !== reference.length) throw new Error("Paired figures need as many of each.");
  const kept = app.map((wait, i) => [wait, reference[i]]).filter((pair) => !pair.includes(undefined));
  return { app: kept.map(([wait]) => wait), reference: kept.map(([, wait]) => wait) };
}
