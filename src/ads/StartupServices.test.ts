/*
 * Drives `StartupServices.startServices` against a fake platform and checks which ads work starts
 * on which device. `configWith` builds fresh units, `onDevice` picks the system, and `start` runs
 * the start-up and waits for the pinger's first request, so later assertions can read what the
 * fakes recorded. The results are seen in three places: the fake platform's records, the
 * `handlers` list that the service pushes into, and the process-wide managers. Because those
 * managers outlive a test, they are reset around each one. The last tests cover slow, failing and
 * hanging collaborators.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { ActionHandler } from "../config/ActionHandler";
import type { OsKind } from "../platform/DeviceInfo";
import { createFakePlatform, type FakePlatform } from "../platform/fakes/fakePlatform";
import { AnalyticsPinger } from "../telemetry/AnalyticsPinger";
import { BannerAdUnit } from "./BannerAdUnit";
import { BannerManager, bannerManager } from "./BannerManager";
import { consentManager } from "./ConsentManager";
import { InterstitialAdUnit } from "./InterstitialAdUnit";
import { InterstitialManager } from "./InterstitialManager";
import { nativeAdManager } from "./NativeAdManager";
import { NativeAdUnit } from "./NativeAdUnit";
import { type StartupConfig, StartupServices } from "./StartupServices";

let platform: FakePlatform;
let handlers: ActionHandler[];

/**
 * These four holders are shared by the whole process. The service appends to the managers' unit
 * lists, so units from one test would still be there in the next and break the exact list
 * comparisons.
 */
function reset() {
  AnalyticsPinger.resetForTests();
  nativeAdManager.reset();
  bannerManager.reset();
  consentManager.reset();
}

beforeEach(() => {
  reset();
  platform = createFakePlatform();
  handlers = [];
});
// The reset also runs afterwards, so the last test leaves no filled manager or pinger behind.
afterEach(reset);

interface Lists {
  native?: number;
  banner?: number;
  interstitial?: number;
}

/**
 * A list that is left out has length 0, so `{ banner: 1 }` gives one unit, `banner-0`, and two
 * empty lists. The units are new on each call, because the start-up writes `owner` and the loading
 * state into them.
 */
function configWith({ native = 0, banner = 0, interstitial = 0 }: Lists): StartupConfig {
  return {
    nativeUnits: Array.from({ length: native }, (_, i) => new NativeAdUnit(`native-${i}`)),
    bannerUnits: Array.from({ length: banner }, (_, i) => new BannerAdUnit(`banner-${i}`)),
    interstitialUnits: Array.from(
      { length: interstitial },
      (_, i) => new InterstitialAdUnit(`interstitial-${i}`),
    ),
    minInterstitialIntervalMs: 60000,
    analyticsServer: {
      serverBaseUrl: "https://analytics.test.invalid",
      appUuid: "3f6c2a10-8b4e-4d2f-9a61-5c7e0b9d1f42",
      appKey: "5a3c9e1f",
      enabled: true,
    },
    adsConsent: { adAppId: "app", privacyPolicyUrl: "https://privacy.test.invalid", testDeviceId: "ABCDEF" },
  };
}

interface DeviceDetails {
  os: OsKind;
  androidApiLevel?: number;
}

/** The device the start runs on; only an Android device answers for its API level. */
function onDevice({ os, androidApiLevel }: DeviceDetails) {
  platform.device = {
    os: () => os,
    // The throw turns a needless read into a failure: if the service asked for the level on iOS or
    // another system, `startServices` would reject and the test with it.
    androidApiLevel: async () => {
      if (os !== "android") throw new Error("only Android has an API level");
      return androidApiLevel;
    },
  };
}

async function start(lists: Lists) {
  const config = configWith(lists);
  await new StartupServices(platform, handlers).startServices(config);
  // `startServices` only constructs the pinger and does not wait for its request, so the request
  // may come after the promise has resolved.
  await vi.waitFor(() => expect(platform.http.requests.length).toBeGreaterThan(0));
  return config;
}

/**
 * Two interstitials, so that the tests can see the loop reach past the first unit and keep the
 * configured order.
 */
const everyList: Lists = { native: 1, banner: 1, interstitial: 2 };

it("on Android below API level 20 only pings: no consent, no SDK start, no unit loaded or handed over", async () => {
  // 19 is the highest level that is turned away: 19 < 20 returns before consent, the SDK start and
  // the handover, but after the pinger was constructed.
  onDevice({ os: "android", androidApiLevel: 19 });
  const config = await start(everyList);
  expect(platform.http.requests[0]?.url).toContain("/v3/ping/");
  expect(platform.consentForm.dialogs).toEqual([]);
  expect(platform.mobileAds.initializeCalls).toBe(0);
  expect(platform.mobileAds.interstitialLoads).toEqual([]);
  expect(nativeAdManager().units).toEqual([]);
  // An interstitial gets its owner only in the handover at the end, so a missing owner shows that
  // this step was not reached.
  expect(config.interstitialUnits[0]?.owner).toBeUndefined();
  expect(handlers).toEqual([]);
});

it("with every kind of unit: one SDK start, interstitials loading, managers filled and registered in order", async () => {
  // 20 is the lowest level that passes, since the gate compares with a strict less-than.
  onDevice({ os: "android", androidApiLevel: 20 });
  const config = await start(everyList);
  expect(platform.mobileAds.initializeCalls).toBe(1);
  expect(nativeAdManager().units).toEqual(config.nativeUnits);
  expect(bannerManager().units).toEqual(config.bannerUnits);
  // Three managers take part but only two are registered: the native one takes no taps and never
  // enters the dispatcher's list.
  expect(handlers).toHaveLength(2);
  // The order matters because the dispatcher asks its handlers in list order, and interstitials
  // are pushed before banners.
  const [interstitials, banners] = handlers;
  expect(interstitials).toBeInstanceOf(InterstitialManager);
  expect(banners).toBe(bannerManager());
  const manager = interstitials as InterstitialManager;
  expect(manager.units).toEqual(config.interstitialUnits);
  expect(manager.minimumIntervalMs).toBe(60000);
  // The owner is set before `load` is called on each unit. The test completes no load, so both
  // units are still loading here.
  expect(config.interstitialUnits.map((unit) => [unit.owner, unit.loading])).toEqual([
    [manager, true],
    [manager, true],
  ]);
  expect(platform.mobileAds.interstitialLoads.map((load) => load.unitId)).toEqual([
    "interstitial-0",
    "interstitial-1",
  ]);
  expect(config.bannerUnits[0]?.owner).toBeInstanceOf(BannerManager);
  expect(platform.trackingAuthorization.requests).toBe(0);
});

// With no API level the service falls back to the minimum itself: `undefined ?? 20` is 20, and 20
// < 20 is false, so the ads go on. The other two rows pass only if the level is never read,
// because `onDevice` makes that read throw.
it.each<[string, DeviceDetails]>([
  ["Android without an API level", { os: "android" }],
  ["iOS, whose device information is never read", { os: "ios" }],
  ["another system, whose device information is never read", { os: "other" }],
])("on %s the ads start", async (_, device) => {
  onDevice(device);
  const config = await start(everyList);
  expect(platform.mobileAds.initializeCalls).toBe(1);
  expect(handlers).toHaveLength(2);
  expect(config.interstitialUnits[0]?.loading).toBe(true);
});

it("starts the SDK through the first unit of the list native, banner, interstitial", async () => {
  const config = configWith({ native: 1, banner: 1, interstitial: 1 });
  // The spies are listed in the order in which the service joins its three lists, so the call
  // counts below line up with that order. A spy still runs the real `initialize`, whose result
  // decides whether the loop stops.
  const calls = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits].map((unit) =>
    vi.spyOn(unit, "initialize"),
  );
  await new StartupServices(platform, handlers).startServices(config);
  // The native unit's `initialize` yields a truthy result and the loop breaks, so the banner and
  // interstitial units are never asked.
  expect(calls.map((call) => call.mock.calls.length)).toEqual([1, 0, 0]);
});

// The request needs both iOS and at least one unit of some kind. The single-kind rows show that
// one non-empty list is enough, and the row without units that iOS alone is not.
it.each<[string, DeviceDetails, Lists, number]>([
  ["iOS with units", { os: "ios" }, everyList, 1],
  ["iOS with only banner units", { os: "ios" }, { banner: 1 }, 1],
  ["iOS with only interstitial units", { os: "ios" }, { interstitial: 1 }, 1],
  ["iOS without units", { os: "ios" }, {}, 0],
  ["Android", { os: "android", androidApiLevel: 33 }, everyList, 0],
  ["another system", { os: "other" }, everyList, 0],
])("tracking authorization on %s: %s request(s)", async (_, device, lists, requests) => {
  onDevice(device);
  await start(lists);
  expect(platform.trackingAuthorization.requests).toBe(requests);
});

it("without any unit: no consent flow, no SDK start, no manager registered; the pinger still runs", async () => {
  // With consent required, a consent flow started by mistake would have a reason to show its
  // dialog, which makes the empty dialog list below meaningful.
  platform.consentForm.consentStatus = "required";
  await start({});
  expect(platform.consentForm.dialogs).toEqual([]);
  expect(platform.mobileAds.initializeCalls).toBe(0);
  expect(handlers).toEqual([]);
  expect(AnalyticsPinger.current().settings.appKey).toBe("5a3c9e1f");
});

it("starts the consent flow without waiting for the user's answer", async () => {
  onDevice({ os: "android", androidApiLevel: 30 });
  // A placeholder until the dialog is shown; the replacement below then stores the promise's
  // `resolve` here, so the test decides when the user answers.
  let answer = (_: boolean) => {};
  platform.consentForm.showDialog = async (options) => {
    // The replacement has to record the options itself, because the assertion on `dialogs` reads
    // this list.
    platform.consentForm.dialogs.push(options);
    return new Promise<boolean>((resolve) => {
      answer = resolve;
    });
  };
  // This returns while the dialog's promise is still pending. If the service awaited the consent
  // flow, the test would hang here.
  await start({ interstitial: 1 });
  expect(platform.consentForm.dialogs).toEqual([{ testMode: false, testDeviceId: "ABCDEF" }]);
  expect(handlers).toHaveLength(1);
  answer(true);
  // The flow resumes only after the promise resolves, so its log entry is polled for.
  await vi.waitFor(() => expect(platform.log.entries).toContain("GDPR dialog value is true"));
});

it.each<[string, (platform: FakePlatform) => void]>([
  [
    "the Android device information",
    (p) => {
      p.device = { os: () => "android", androidApiLevel: async () => Promise.reject(new Error("no device")) };
    },
  ],
  [
    "the tracking request",
    (p) => {
      p.device = { os: () => "ios", androidApiLevel: async () => undefined };
      // The tracking request is reached only because `everyList` has units; on iOS without units
      // it would be skipped and nothing would fail.
      p.trackingAuthorization.failure = new Error("tracking refused to answer");
    },
  ],
])("a failure of %s fails the start-up, after the pinger was made", async (_, breakIt) => {
  breakIt(platform);
  // Calls the service directly, since `start` would pass the rejection on before the assertions
  // below could run.
  await expect(
    new StartupServices(platform, handlers).startServices(configWith(everyList)),
  ).rejects.toThrow();
  expect(AnalyticsPinger.existing()).toBeDefined();
  // Both awaits come before any handover, so a rejection leaves the dispatcher's list untouched.
  expect(handlers).toEqual([]);
});

it("completes 3 s after an SDK start that hangs, with the units handed over all the same", async () => {
  // A promise that never settles, so only the timeout can let the start-up go on.
  platform.mobileAds.initializeWith = () => new Promise(() => {});
  let done = false;
  const config = configWith({ interstitial: 1 });
  // Not awaited: the promise cannot resolve until the test itself advances the fake timers further
  // down.
  void new StartupServices(platform, handlers).startServices(config).then(() => {
    done = true;
  });
  // Lets the pending promise steps run, so that the timeout is already set when the clock moves.
  // Advancing too early would not count towards it.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  platform.timers.advance(2999);
  // Gives a start-up that finished too soon the chance to set `done`, so that the check for false
  // is a real one.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  expect(done).toBe(false);
  // 2999 + 1 = 3000 ms, exactly the limit.
  platform.timers.advance(1);
  await vi.waitFor(() => expect(done).toBe(true));
  expect(platform.log.entries).toContain(":::Admob initialize timeout:::");
  // Units are loaded after the initialising loop, so this shows that a timeout ends the wait
  // without cancelling the handover.
  expect(config.interstitialUnits[0]?.loading).toBe(true);
});
