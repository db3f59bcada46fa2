/*
 * Gathers the generated values of the app into one AppConfig. The pages, theme, drawer, ad units
 * and analytics server settings come from function calls, while the plain settings are read
 * straight from appConstants. Only the page hook is put together here.
 */
import { analyticsServerSettings } from "../config/generated/analyticsServerSettings";
import { appConstants } from "../config/generated/appConstants";
import { appTheme } from "../config/generated/appTheme";
import { bannerUnits } from "../config/generated/bannerUnits";
import { drawer } from "../config/generated/drawer";
import { interstitialUnits } from "../config/generated/interstitialUnits";
import { nativeUnits } from "../config/generated/nativeUnits";
import { pageList } from "../config/generated/pageList";
import type { PageHookSettings } from "../config/PageHookSettings";
import { AppConfig } from "./AppConfig";

/** The app's configuration from its generated values; the reads run in the builder's fixed order. */
export function buildAppConfig(): AppConfig {
  // Each part goes into a local first, so these lines set the order of the calls, not the property
  // order of the literal below. Banners are read before interstitials, for instance, though the
  // literal names them after.
  const pages = pageList();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawerConfig = drawer();
  const natives = nativeUnits();
  const analyticsServer = analyticsServerSettings();
  // The hook takes its application id from the same constant as the config itself, so the two
  // cannot drift apart.
  const pageHook: PageHookSettings = {
    enabled: false,
    numberA: 0,
    numberB: 0,
    applicationId: appConstants.applicationId,
    secondId: "",
  };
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
