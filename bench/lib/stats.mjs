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
