/*
 * Assembles the AppConfig that the app starts with, and that the tests compare with the generated
 * values. It calls the generated functions one by one, adds a page hook that is switched off, and
 * hands everything to the constructor in a single literal.
 */
import { AppConfig } from "./app/AppConfig";
import type { PageHookSettings } from "./config/PageHookSettings";
import { analyticsServerSettings } from "./generated/analyticsServerSettings";
import { appConstants } from "./generated/appConstants";
import { appTheme } from "./generated/appTheme";
import { bannerUnits } from "./generated/bannerUnits";
import { drawer } from "./generated/drawer";
import { interstitialUnits } from "./generated/interstitialUnits";
import { nativeUnits } from "./generated/nativeUnits";
import { pageList } from "./generated/pageList";

/** The app's configuration from its generated values; the reads run in the builder's fixed order. */
export function buildAppConfig(): AppConfig {
  // Keep these calls in sequence and outside the literal: moved into it, they would run in the
  // order of its properties, with the drawer before both banners and interstitials.
  const pages = pageList();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawerConfig = drawer();
  const natives = nativeUnits();
  const analyticsServer = analyticsServerSettings();
  const pageHook: PageHookSettings = {
    enabled: false,
    numberA: 0,
    numberB: 0,
    applicationId: appConstants.applicationId,
    secondId: "",
  };
  // Pages, theme and drawer are handed over as they were returned. Tests compare them by identity
  // with the generated values, so a spread or copy here would break them.
  return new AppConfig({
    title: appConstants.title,
    versionName: appConstants.versionName,
    versionCode: appConstants.versionCode,
    applicationId: appConstants.applicationId,
    builderVersion: appConstants.builderVersion,
    pages,
    theme,
    drawer: drawerConfig,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    minInterstitialIntervalMs: appConstants.minInterstitialIntervalMs,
    switchA: appConstants.switchA,
    numberPair: appConstants.numberPair,
    initialRoute: appConstants.initialRoute,
    analyticsServer,
    analyticsSdkKey1: appConstants.analyticsSdkKey1,
    analyticsSdkKey2: appConstants.analyticsSdkKey2,
    pageHook,
    crashReport: appConstants.crashReport,
    adsConsent: appConstants.adsConsent,
    switchB: appConstants.switchB,
  });
}
