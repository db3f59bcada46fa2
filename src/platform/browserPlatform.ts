import { BrowserAnalyticsSdk } from "./AnalyticsSdk";
import { PackagedAssets } from "./AssetBundle";
import { bindBackKey } from "./BackKey";
import { browserPermissions } from "./BrowserPermissions";
import { systemClock } from "./Clock";
import { ConsoleLog } from "./DeveloperLog";
import { capacitorDeviceInfo } from "./DeviceInfo";
import { GuardedContext } from "./GuardedContext";
import { webCryptoHmacSha1 } from "./HmacSha1";
import { browserFetch, fetchHttpClient } from "./HttpClient";
import { LazyWebView } from "./LazyWebView";
import { capacitorLifecycle } from "./Lifecycle";
import { CapacitorOrientation } from "./Orientation";
import type { Platform } from "./Platform";
import { capacitorPreferences } from "./PreferenceStore";
import { mathRandom } from "./RandomSource";
import { SentryCrashReporter } from "./SentryCrashReporter";
import { browserTimers } from "./Timers";
import { capacitorUrlLauncher } from "./UrlLauncher";

/** The platform of a browser, and of a phone through Capacitor's web view. */
export function createBrowserPlatform(): Platform {
  return {
    log: new ConsoleLog(),
    clock: systemClock,
    timers: browserTimers,
    random: mathRandom,
    http: fetchHttpClient,
    fetch: browserFetch,
    hmacSha1: webCryptoHmacSha1,
    lifecycle: capacitorLifecycle,
    preferences: capacitorPreferences,
    permissions: browserPermissions,
    device: capacitorDeviceInfo,
    orientation: new CapacitorOrientation(),
    assets: new PackagedAssets(),
    crashReporter: new SentryCrashReporter(),
    analyticsSdk: new BrowserAnalyticsSdk(),
    guard: new GuardedContext(),
    urlLauncher: capacitorUrlLauncher,
    webView: LazyWebView,
    bindBackKey: (navigator) => bindBackKey(navigator),
  };
}
