import { describe, expect, it } from "vitest";
import { FakeAnalyticsSdk, FakePreferences } from "../platform/fakes/fakePlatform";
import { AnalyticsService } from "./AnalyticsService";
import { AnalyticsSwitchStore } from "./AnalyticsSwitchStore";

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("AnalyticsService", () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])("with %j stored, collection ends up %j and reaches the SDK", async (stored, expected) => {
    const preferences = new FakePreferences();
    if (stored !== undefined) preferences.values.set("FIREBASE_ANALYTICS_ENABLED", stored);
    const sdk = new FakeAnalyticsSdk();
    const service = new AnalyticsService(sdk, new AnalyticsSwitchStore(preferences));
    expect(service.collectionEnabled).toBe(true);
    await settle();
    expect(service.collectionEnabled).toBe(expected);
    expect(sdk.collectionEnabled).toBe(expected);
  });

  it("never takes a tap over", () => {
    const service = new AnalyticsService(
      new FakeAnalyticsSdk(),
      new AnalyticsSwitchStore(new FakePreferences()),
    );
    expect(service.interceptAction()).toBe(false);
  });
});

it("fetches the preference store's instance once for any number of reads, overlapping or not", async () => {
  const preferences = new FakePreferences();
  const store = new AnalyticsSwitchStore(preferences);
  await Promise.all([store.readAnalyticsEnabled(), store.readAnalyticsEnabled()]);
  await store.readAnalyticsEnabled();
  expect(preferences.instanceCalls).toBe(1);
});

it("tries the preference store again at the next read after a failed one", async () => {
  const preferences = new FakePreferences();
  preferences.values.set("FIREBASE_ANALYTICS_ENABLED", false);
  const working = preferences.instance.bind(preferences);
  preferences.instance = () => Promise.reject(new Error("store unavailable"));
  const store = new AnalyticsSwitchStore(preferences);
  await expect(store.readAnalyticsEnabled()).rejects.toThrow("store unavailable");
  preferences.instance = working;
  await expect(store.readAnalyticsEnabled()).resolves.toBe(false);
});
