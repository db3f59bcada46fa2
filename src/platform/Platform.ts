/*
 * Gathers the services the app reaches outside itself into one object type, so that a single value
 * can be handed down the view tree through `PlatformContext`. Its imports are all type-only, so
 * loading this module pulls in no SDK and no implementation. The readonly fields fix which service
 * is used, while a service may still hold changing state, as the crash reporter does once started.
 */
import type { Navigator } from "../kit/Navigator";
import type { AnalyticsSdk } from "./AnalyticsSdk";
import type { AssetBundle } from "./AssetBundle";
import type { MobileAds } from "./ads/MobileAds";
import type { Clock } from "./Clock";
import type { ConsentForm } from "./consent/ConsentForm";
import type { TrackingAuthorization } from "./consent/TrackingAuthorization";
import type { CrashReporter } from "./crashReporter/CrashReporter";
import type { GuardedContext } from "./crashReporter/GuardedContext";
import type { DeveloperLog } from "./DeveloperLog";
import type { DeviceInfoService } from "./DeviceInfo";
import type { HmacSha1 } from "./HmacSha1";
import type { FetchFunction, HttpClient } from "./HttpClient";
import type { Lifecycle } from "./Lifecycle";
import type { OrientationService } from "./Orientation";
import type { PermissionService } from "./Permissions";
import type { PreferenceStoreProvider } from "./PreferenceStore";
import type { RandomSource } from "./RandomSource";
import type { Timers } from "./Timers";
import type { UrlLauncher } from "./UrlLauncher";
import type { WebViewComponent } from "./webView/WebView";

/** Everything the app calls outside itself. `main` builds the browser's; tests build fakes. */
export interface Platform {
  readonly log: DeveloperLog;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly http: HttpClient;
  readonly fetch: FetchFunction;
  readonly hmacSha1: HmacSha1;
  readonly lifecycle: Lifecycle;
  /**
   * A provider, not a store: callers await `instance()` first, and a key never written reads as
   * undefined, so the default is theirs to choose.
   */
  readonly preferences: PreferenceStoreProvider;
  readonly permissions: PermissionService;
  readonly device: DeviceInfoService;
  readonly orientation: OrientationService;
  readonly assets: AssetBundle;
  readonly crashReporter: CrashReporter;
  readonly analyticsSdk: AnalyticsSdk;
  /**
   * Brings its own `NativeAdView`, which belongs with the ads it creates: the test network's view
   * draws nothing for another implementation's ad.
   */
  readonly mobileAds: MobileAds;
  readonly consentForm: ConsentForm;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly guard: GuardedContext;
  readonly urlLauncher: UrlLauncher;
  readonly webView: WebViewComponent;
  /** Makes the system back key walk a navigator; returns the unbinding. */
  bindBackKey(navigator: Navigator): () => void;
}
