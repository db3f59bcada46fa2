import { PackagedAssets } from "./AssetBundle";
import { GuardedContext } from "./crashReporter/GuardedContext";
import type { Platform } from "./Platform";
import { randomSourceFrom } from "./RandomSource";

function unavailable(what: string): never {
  throw new Error(`A still picture of the app cannot ${what}.`);
}

const refuse = (what: string) => async (): Promise<never> => unavailable(what);

/**
 * The platform of the build-time picture of the first screen. Rendering reads no service; anything
 * that would reach outside the app fails, so a screen that does it while rendering breaks the build
 * rather than baking a device's answer into the picture.
 */
export function createPicturePlatform(): Platform {
  return {
    log: { write: () => undefined },
    clock: { now: () => unavailable("read the clock") },
    timers: { after: () => unavailable("start a timer") },
    random: randomSourceFrom(() => unavailable("draw a random number")),
    http: { get: refuse("make a request") },
    fetch: refuse("make a request"),
    hmacSha1: { sign: refuse("sign") },
    lifecycle: { observe: () => () => undefined },
    preferences: { instance: refuse("read preferences") },
    permissions: { status: refuse("read permissions"), request: refuse("request permissions") },
    device: { os: () => unavailable("read the device"), androidApiLevel: refuse("read the device") },
    orientation: { setPreferredOrientations: async () => undefined },
    assets: new PackagedAssets(undefined, "./", refuse("read an asset")),
    crashReporter: {
      start: refuse("start the crash reporter"),
      captureException: refuse("report a crash"),
      configureScope: refuse("configure the crash scope"),
      navigationObserver: { didPush: () => undefined, didPop: () => undefined },
    },
    analyticsSdk: {
      initializeCore: refuse("start analytics"),
      createInstance: () => unavailable("start analytics"),
    },
    // Its own event target: the picture is rendered where there is no window.
    guard: new GuardedContext(new EventTarget() as unknown as Window),
    urlLauncher: { canLaunch: refuse("open an address"), launch: refuse("open an address") },
    webView: () => null,
    bindBackKey: () => unavailable("bind the back key"),
    mobileAds: {
      initialize: refuse("start the ads"),
      loadInterstitial: () => unavailable("load an ad"),
      createNativeAd: () => unavailable("load an ad"),
      NativeAdView: () => null,
    },
    consentForm: { status: refuse("ask for consent"), showDialog: refuse("ask for consent") },
    trackingAuthorization: { request: refuse("ask for tracking") },
  };
}
