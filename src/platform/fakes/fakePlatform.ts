/*
 * Assembles a whole platform for tests from the fakes beside it and the small ones declared here.
 * A test calls `createFakePlatform`, hands the result to the app, then sets answers and failures
 * on the fakes and reads what they recorded. A few parts are real code fed with harmless input,
 * such as the guard, the packaged assets and the HMAC signing. Each call builds new fakes, so
 * tests share no state through them.
 */
import type { AnalyticsInstance, AnalyticsSdk } from "../AnalyticsSdk";
import { PackagedAssets } from "../AssetBundle";
import type { TrackingAuthorization, TrackingStatus } from "../consent/TrackingAuthorization";
import { GuardedContext } from "../crashReporter/GuardedContext";
import { MemoryLog } from "../DeveloperLog";
import type { DeviceInfoService } from "../DeviceInfo";
import { webCryptoHmacSha1 } from "../HmacSha1";
import type { FetchFunction } from "../HttpClient";
import type { DeviceOrientation, OrientationService } from "../Orientation";
import type { PermissionService, PermissionStatus, RuntimePermission } from "../Permissions";
import type { Platform } from "../Platform";
import type { PreferenceStoreProvider } from "../PreferenceStore";
import { randomSourceFrom } from "../RandomSource";
import { FakeConsentForm } from "./FakeConsentForm";
import { FakeCrashReporter } from "./FakeCrashReporter";
import { FakeHttpClient } from "./FakeHttpClient";
import { FakeLifecycle } from "./FakeLifecycle";
import { FakeMobileAds } from "./FakeMobileAds";
import { FakeTime } from "./FakeTime";
import { FakeUrlLauncher } from "./FakeUrlLauncher";
import { FakeWebViews } from "./FakeWebViews";

export class FakeAnalyticsSdk implements AnalyticsSdk {
  /** Makes the core initialisation fail. */
  failure: Error | undefined;
  /** Makes the creation of an instance fail. */
  instanceFailure: Error | undefined;
  /**
   * Stays undefined until the app sets it, so a test can tell "never set" from "switched off". All
   * instances write to this one field.
   */
  collectionEnabled: boolean | undefined;

  async initializeCore(): Promise<void> {
    if (this.failure) throw this.failure;
  }

  createInstance(): AnalyticsInstance {
    if (this.instanceFailure) throw this.instanceFailure;
    return {
      setCollectionEnabled: (enabled) => {
        this.collectionEnabled = enabled;
      },
    };
  }
}

export class FakePreferences implements PreferenceStoreProvider {
  readonly values = new Map<string, boolean>();
  instanceCalls = 0;

  async instance() {
    this.instanceCalls++;
    // Each call returns a new store over the same `values`, so what one writes another reads. A
    // key never set gives undefined, not false.
    return {
      getBool: async (key: string) => this.values.get(key),
      setBool: async (key: string, value: boolean) => {
        this.values.set(key, value);
      },
    };
  }
}

export class FakePermissions implements PermissionService {
  readonly statuses = new Map<RuntimePermission, PermissionStatus>();
  readonly asked: RuntimePermission[] = [];
  readonly requests: (readonly RuntimePermission[])[] = [];

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.asked.push(permission);
    // Permissions count as granted unless the test sets another status.
    return this.statuses.get(permission) ?? "granted";
  }

  async request(permissions: readonly RuntimePermission[]) {
    this.requests.push(permissions);
    // Answers from the same statuses as `status` and changes none of them, so a test that wants a
    // denied permission to become granted must set that itself. A permission listed twice appears
    // once in the map.
    return new Map(permissions.map((p) => [p, this.statuses.get(p) ?? "granted"] as const));
  }
}

export class RecordingOrientation implements OrientationService {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push(orientations);
  }

  get current(): readonly DeviceOrientation[] | undefined {
    // Undefined before the first call, since the index is then -1.
    return this.calls[this.calls.length - 1];
  }
}

export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  failure: Error | undefined;

  async request(): Promise<TrackingStatus> {
    // Counted before the failure is thrown, so a failed request counts too.
    this.requests++;
    if (this.failure) throw this.failure;
    return "authorized";
  }
}

/**
 * Narrows the platform's members to their fakes, so a test reaches the recorded calls without
 * casts. `fetch` and `device` are not readonly: a test replaces them whole.
 */
export interface FakePlatform extends Platform {
  readonly log: MemoryLog;
  readonly clock: FakeTime;
  readonly timers: FakeTime;
  readonly http: FakeHttpClient;
  /** Fails like a browser without a network until a test hands in its own. */
  fetch: FetchFunction;
  readonly lifecycle: FakeLifecycle;
  readonly preferences: FakePreferences;
  readonly permissions: FakePermissions;
  readonly orientation: RecordingOrientation;
  readonly crashReporter: FakeCrashReporter;
  readonly analyticsSdk: FakeAnalyticsSdk;
  readonly mobileAds: FakeMobileAds;
  readonly consentForm: FakeConsentForm;
  readonly trackingAuthorization: FakeTrackingAuthorization;
  readonly urlLauncher: FakeUrlLauncher;
  readonly webViews: FakeWebViews;
  device: DeviceInfoService;
}

/** A platform of fakes that a test can read and steer. */
export function createFakePlatform(assets: readonly string[] = []): FakePlatform {
  // One object for clock and timers, so advancing either moves both.
  const time = new FakeTime();
  // Kept in a variable because `webView` must be the `View` of this same object; otherwise views
  // the app mounts would not appear in `webViews.shown`.
  const webViews = new FakeWebViews();
  let seed = 0.5;
  return {
    log: new MemoryLog(),
    clock: time,
    timers: time,
    random: randomSourceFrom(() => {
      // A repeatable sequence in place of chance: the remainder keeps the value at 0 or above and
      // below 1. From 0.5 the first draw is 4650.99297 % 1, about 0.99297, and the second about
      // 0.10694. The seed belongs to this call, so each platform starts the same sequence.
      seed = (seed * 9301 + 0.49297) % 1;
      return seed;
    }),
    http: new FakeHttpClient(),
    // Being async, it rejects its promise instead of throwing at the caller.
    fetch: async () => {
      throw new TypeError("Failed to fetch");
    },
    hmacSha1: webCryptoHmacSha1,
    lifecycle: new FakeLifecycle(),
    preferences: new FakePreferences(),
    permissions: new FakePermissions(),
    device: { os: () => "other", androidApiLevel: async () => undefined },
    orientation: new RecordingOrientation(),
    assets: new PackagedAssets(assets, "/", async (url) => `asset ${url}`),
    crashReporter: new FakeCrashReporter(),
    analyticsSdk: new FakeAnalyticsSdk(),
    mobileAds: new FakeMobileAds(),
    consentForm: new FakeConsentForm(),
    trackingAuthorization: new FakeTrackingAuthorization(),
    // Its own event target, so the listeners of one test's guard never hear another test's errors.
    guard: new GuardedContext(new EventTarget() as unknown as Window),
    urlLauncher: new FakeUrlLauncher(),
    webViews,
    webView: webViews.View,
    // Binds nothing, yet returns a function, so the app can still call it to unbind.
    bindBackKey: () => () => undefined,
  };
}
