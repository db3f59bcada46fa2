/**
 * Interaction latencies as browsers report them: Event Timing entries with the same interaction id
 * are one interaction, and its latency is the longest of them. Each window is one step the bench
 * took (a tap, a keystroke) and gets the latency of the interaction that started in it, the longest
 * if there were several. The browser reports no entry shorter than its duration threshold, so a
 * window without one gets `floor`, the threshold: the step took at most that long.
 *
 * @param {{ interactionId: number, startTime: number, duration: number }[]} entries
 * @param {{ kind: string, start: number, end: number }[]} windows
 * @param {number} floor
 * @returns {Map<string, number[]>} one latency per window, by kind, in the order of the windows
 */
export function latenciesByKind(entries, windows, floor) {
  const interactions = new Map();
  for (const entry of entries) {
    if (!entry.interactionId) continue;
    const known = interactions.get(entry.interactionId);
    if (!known) interactions.set(entry.interactionId, { start: entry.startTime, latency: entry.duration });
    else {
      known.start = Math.min(known.start, entry.startTime);
      known.latency = Math.max(known.latency, entry.duration);
    }
  }
  const byKind = new Map();
  for (const window of windows) {
    let latency = floor;
    for (const { start, latency: found } of interactions.values())
      if (start >= window.start && start <= window.end) latency = Math.max(latency, found);
    byKind.set(window.kind, [...(byKind.get(window.kind) ?? []), latency]);
  }
  return byKind;
}
