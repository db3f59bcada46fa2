/*
 * Feeds hand-made Event Timing entries and step windows to the grouping and checks the latency
 * each window gets. Entries are first merged by interaction id, then matched to windows by their
 * earliest start.
 */
import { expect, it } from "vitest";
import { latenciesByKind } from "./interactions.mjs";

const entry = (interactionId, startTime, duration) => ({ interactionId, startTime, duration });

it("gives each step the longest entry of the interaction that started in it", () => {
  const entries = [
    entry(7, 100, 24), // pointerdown of a tap
    entry(7, 130, 48), // its click: the longest entry
    entry(7, 110, 16), // its pointerup
    entry(9, 300, 32),
    entry(11, 410, 24),
  ];
  // The tap's merged start is 100 and its latency 48; the starts at 300 and 410 each fall into a
  // keystroke window of their own.
  const windows = [
    { kind: "card tap", start: 90, end: 200 },
    { kind: "keystroke", start: 290, end: 400 },
    { kind: "keystroke", start: 400, end: 500 },
  ];
  expect(latenciesByKind(entries, windows, 16)).toEqual(
    new Map([
      ["card tap", [48]],
      ["keystroke", [32, 24]],
    ]),
  );
});

it("counts a step without a reported interaction at the threshold, and ignores entries of none", () => {
  const windows = [
    { kind: "drawer", start: 0, end: 50 },
    { kind: "drawer", start: 50, end: 100 },
  ];
  // Id 0 means no interaction, so its 200 ms are dropped and the first window keeps the floor of
  // 16.
  const latencies = latenciesByKind([entry(0, 10, 200), entry(4, 60, 40)], windows, 16);
  expect(latencies.get("drawer")).toEqual([16, 40]);
});

it("counts an interaction that began in an earlier step only there", () => {
  const windows = [
    { kind: "tap", start: 0, end: 50 },
    { kind: "back key", start: 50, end: 100 },
  ];
  // Both entries merge into one interaction starting at 40 with latency 90, so the second window
  // gets the floor although an entry began at 60.
  const latencies = latenciesByKind([entry(5, 40, 30), entry(5, 60, 90)], windows, 16);
  expect(latencies).toEqual(
    new Map([
      ["tap", [90]],
      ["back key", [16]],
    ]),
  );
});
