/*
 * Lists the configuration's fields once, in an interface, and derives the `AppConfig` class from
 * it through `recordOf`. The root reads the page list, the initial route and the page hook while
 * it sets itself up, then provides the whole object to the views below. `readonly` is checked at
 * compile time only and does not reach into the nested objects.
 */
import type { AdsConsentSettings } from "../ads/AdsConsentSettings";
import type { BannerAdUnit } from "../ads/BannerAdUnit";
import type { InterstitialAdUnit } from "../ads/InterstitialAdUnit";
import type { NativeAdUnit } from "../ads/NativeAdUnit";
import type { AppTheme } from "../config/AppTheme";
import type { CrashReportSettings } from "../config/CrashReportSettings";
import type { NavigationDrawerConfig } from "../config/NavigationDrawerConfig";
import type { NumberPairSettings } from "../config/NumberPairSettings";
import type { PageHookSettings } from "../config/PageHookSettings";
import type { PageListEntry } from "../config/PageListEntry";
import { recordOf } from "../kit/recordOf";
import type { AnalyticsServerSettings } from "../telemetry/AnalyticsServerSettings";

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Order matters when two entries share a route name: the later one wins in the route table.
   */
  readonly pages: readonly PageListEntry[];
  /**
   * The fallback for a dashboard that has no theme of its own.
   */
  readonly theme: AppTheme;
  readonly drawer: NavigationDrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly minInterstitialIntervalMs: number;
  readonly switchA: boolean;
  readonly numberPair: NumberPairSettings;
  readonly spare1?: unknown;
  readonly spare2?: unknown;
  readonly spare3?: unknown;
  /**
   * Has to be the route name of one of `pages`, since the root pushes it by name during its first
   * build.
   */
  readonly initialRoute: string;
  readonly analyticsServer: AnalyticsServerSettings;
  readonly analyticsSdkKey1: string;
  readonly analyticsSdkKey2: string;
  readonly pageHook: PageHookSettings;
  readonly spare4?: unknown;
  readonly crashReport: CrashReportSettings;
  readonly adsConsent: AdsConsentSettings;
  readonly spare5?: unknown;
  readonly spare6?: unknown;
  readonly switchB: boolean;
}

/** The compiled-in description of the app, built once at start and read-only from then on. */
export class AppConfig extends recordOf<AppConfigFields>() {}
