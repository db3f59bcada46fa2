/*
 * Assembles the object through which the app reaches time, network, storage, ads, consent, crash
 * reports and web pages. Shared module values go in as they are, while parts made with `new` are
 * created on each call, so a second call gives a second set of those. The log and the app's base
 * address come first because the web view's settings are worked out from them.
 */
import { BrowserAnalyticsSdk } from "./AnalyticsSdk";
import { PackagedAssets } from "./AssetBundle";
import { createTestAdNetwork } from "./ads/TestAdNetwork";
import { bindBackKey } from "./BackKey";
import { browserPermissions } from "./BrowserPermissions";
import { systemClock } from "./Clock";
import { BrowserConsentForm } from "./consent/BrowserConsentForm";
import { unsupportedTrackingAuthorization } from "./consent/TrackingAuthorization";
import { GuardedContext } from "./crashReporter/GuardedContext";
import { SentryCrashReporter } from "./crashReporter/SentryCrashReporter";
import { ConsoleLog } from "./DeveloperLog";
import { capacitorDeviceInfo } from "./DeviceInfo";
import { webCryptoHmacSha1 } from "./HmacSha1";
import { browserFetch, fetchHttpClient } from "./HttpClient";
import { capacitorLifecycle } from "./Lifecycle";
import { CapacitorOrientation } from "./Orientation";
import type { Platform } from "./Platform";
import { capacitorPreferences } from "./PreferenceStore";
import { mathRandom } from "./RandomSource";
import { browserTimers } from "./Timers";
import { capacitorUrlLauncher } from "./UrlLauncher";
import { lazyIframeWebView } from "./webView/LazyWebView";
import { pagesOriginOf } from "./webView/pagesOriginOf";
import { UntappedNavigationGate } from "./webView/UntappedNavigationGate";

/** The platform of a browser, and of a phone through Capacitor's web view. */
export function createBrowserPlatform(): Platform {
  const log = new ConsoleLog();
  // The base may be a bare path, so it is resolved against the document: "/app/" keeps the page's
  // origin and replaces its path, while "./" gives the page's own folder.
  const appBase = new URL(import.meta.env.BASE_URL, document.baseURI);
  // The consent form shares the app's preference provider, so its answer lies in the same store;
  // if that entry is cleared, consent is required again.
  return {
    log,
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
    mobileAds: createTestAdNetwork(),
    // The dialog is fetched only when it has to be shown.
    consentForm: new BrowserConsentForm(capacitorPreferences, () =>
      import("./consent/showConsentDialog").then((module) => module.showConsentDialog()),
    ),
    trackingAuthorization: unsupportedTrackingAuthorization,
    guard: new GuardedContext(),
    urlLauncher: capacitorUrlLauncher,
    webView: lazyIframeWebView({
      appBase,
      pagesOrigin: pagesOriginOf(__PAGES_ORIGIN__, appBase, log),
      untapped: new UntappedNavigationGate(),
    }),
    // Passes on the navigator alone, so further arguments from a caller would not reach the
    // function.
    bindBackKey: (navigator) => bindBackKey(navigator),
  };
}
