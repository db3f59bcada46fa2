import type { ActionHandler } from "../config/ActionHandler";
import type { Platform } from "../platform/Platform";
import { AnalyticsPinger } from "../telemetry/AnalyticsPinger";
import type { AnalyticsServerSettings } from "../telemetry/AnalyticsServerSettings";
import { AdNetworkInitializer } from "./AdNetworkInitializer";
import type { AdsConsentSettings } from "./AdsConsentSettings";
import type { AdUnit } from "./AdUnit";
import type { BannerAdUnit } from "./BannerAdUnit";
import { bannerManager } from "./BannerManager";
import { consentManager } from "./ConsentManager";
import type { InterstitialAdUnit } from "./InterstitialAdUnit";
import { InterstitialManager } from "./InterstitialManager";
import { nativeAdManager } from "./NativeAdManager";
import type { NativeAdUnit } from "./NativeAdUnit";

/** The part of the app's configuration that the start-up services read. */
export interface StartupConfig {
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly minInterstitialIntervalMs: number;
  readonly analyticsServer: AnalyticsServerSettings;
  readonly adsConsent: AdsConsentSettings;
}

/** Android before API level 20 gets no ads at all. */
const minimumAndroidApiLevel = 20;

/**
 * Starts the ads and the analytics pinger before the first screen: the platform gates, the consent
 * flow, one start of the ads SDK, the first interstitial loads, and the managers in the dispatcher.
 */
export class StartupServices {
  constructor(
    private readonly platform: Platform,
    /** The action dispatcher's handler list, in the order the handlers are asked. */
    private readonly handlers: ActionHandler[],
  ) {}

  /** Fails only when the Android device information or the tracking request fails. */
  async startServices(config: StartupConfig): Promise<void> {
    const { platform } = this;
    const interstitialManager = new InterstitialManager({
      mobileAds: platform.mobileAds,
      clock: platform.clock,
      log: platform.log,
    });
    new AnalyticsPinger({
      settings: config.analyticsServer,
      interstitialManager,
      http: platform.http,
      clock: platform.clock,
      timers: platform.timers,
      random: platform.random,
      hmac: platform.hmacSha1,
      lifecycle: platform.lifecycle,
      log: platform.log,
    });

    // The device is asked only on Android: elsewhere its information is not needed, and a failed
    // read must not stop the ads.
    const os = platform.device.os();
    if (os === "android") {
      const apiLevel = await platform.device.androidApiLevel();
      if ((apiLevel ?? minimumAndroidApiLevel) < minimumAndroidApiLevel) return;
    }
    const { nativeUnits, bannerUnits, interstitialUnits } = config;
    if (os === "ios" && (nativeUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0)) {
      await platform.trackingAuthorization.request();
    }

    const allUnits: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
    if (allUnits.length > 0) {
      void consentManager(platform.consentForm, platform.log).requestConsent(
        os,
        config.adsConsent.testDeviceId,
      );
    }
    const initializer = new AdNetworkInitializer(platform.mobileAds, platform.timers, platform.log);
    for (const unit of allUnits) {
      if (await unit.initialize(initializer)) break;
    }

    if (nativeUnits.length > 0) nativeAdManager().units.push(...nativeUnits);
    if (interstitialUnits.length > 0) {
      interstitialManager.units.push(...interstitialUnits);
      this.handlers.push(interstitialManager);
      interstitialManager.setMinimumInterval(config.minInterstitialIntervalMs);
      for (const unit of interstitialManager.units) {
        unit.owner = interstitialManager;
        unit.load();
      }
    }
    if (bannerUnits.length > 0) {
      const banners = bannerManager();
      banners.units.push(...bannerUnits);
      this.handlers.push(banners);
      for (const unit of bannerUnits) unit.owner = banners;
    }
  }
}
