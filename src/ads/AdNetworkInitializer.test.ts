/*
 * Runs AdNetworkInitializer against a fake SDK and a hand-moved clock, and compares the developer
 * log with the expected lines. The table varies how and when the SDK answers around the 3000 ms
 * bound; a last test counts SDK starts.
 */
import { expect, it } from "vitest";
import type { InitializationStatus } from "../platform/ads/MobileAds";
import { MemoryLog } from "../platform/DeveloperLog";
import { FakeMobileAds } from "../platform/fakes/FakeMobileAds";
import { FakeTime } from "../platform/fakes/FakeTime";
import { AdNetworkInitializer } from "./AdNetworkInitializer";

/**
 * A Map keeps insertion order, so the log lines come out in the order of the pairs given here.
 */
function statusOf(...adapters: [string, string][]): InitializationStatus {
  return { adapterStatuses: new Map(adapters.map(([name, description]) => [name, { description }])) };
}

function setUp(initialize: (time: FakeTime) => Promise<InitializationStatus>) {
  const sdk = new FakeMobileAds();
  const time = new FakeTime();
  const log = new MemoryLog();
  sdk.initializeWith = () => initialize(time);
  return { sdk, time, log, initializer: new AdNetworkInitializer(sdk, time, log) };
}

/**
 * Takes the clock as a second step because setUp creates it later; the delay counts from the
 * moment the SDK is started.
 */
const answerAfter = (ms: number, status: InitializationStatus) => (time: FakeTime) =>
  new Promise<InitializationStatus>((resolve) => time.after(ms, () => resolve(status)));

it.each<[string, (time: FakeTime) => Promise<InitializationStatus>, string[]]>([
  [
    "two adapters: the header before each adapter line",
    async () => statusOf(["A", "Ready"], ["B", "Timeout"]),
    [":::Admob adapters:::", "A::Ready", ":::Admob adapters:::", "B::Timeout"],
  ],
  ["no adapters: nothing", async () => statusOf(), []],
  [
    "an answer after 2.5 s",
    answerAfter(2500, statusOf(["A", "Ready"])),
    [":::Admob adapters:::", "A::Ready"],
  ],
  ["an answer after 3.5 s", answerAfter(3500, statusOf(["A", "Ready"])), [":::Admob initialize timeout:::"]],
  ["a hanging initialise", () => new Promise(() => {}), [":::Admob initialize timeout:::"]],
  [
    "an initialise that fails at once",
    async () => {
      // Thrown in an async function, so it arrives as a rejected promise, which is logged with the
      // same line as a time-out.
      throw new Error("no SDK");
    },
    [":::Admob initialize timeout:::"],
  ],
])("%s", async (_, initialize, lines) => {
  const { initializer, time, log } = setUp(initialize);
  // Not awaited yet: the delayed and hanging cases settle only once the loop below moves the
  // clock.
  const result = initializer.initializeAdNetwork();
  // Time moves in steps, with the SDK's answers delivered between them as on the event loop.
  for (let elapsed = 0; elapsed < 4000; elapsed += 100) {
    // Lets pending promise callbacks run before the clock moves again. Without this, an answer and
    // the lines logged from it could lag behind the fake time.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    time.advance(100);
  }
  expect(await result).toBe(true);
  expect(log.entries).toEqual(lines);
});

it("keeps no flag: each call starts the SDK again", async () => {
  const { initializer, sdk } = setUp(async () => statusOf());
  await initializer.initializeAdNetwork();
  await initializer.initializeAdNetwork();
  expect(sdk.initializeCalls).toBe(2);
});
