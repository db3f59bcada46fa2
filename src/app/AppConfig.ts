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
import type { AnalyticsServerSettings } from "../telemetry/AnalyticsServerSettings";

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageListEntry[];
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
export class AppConfig implements AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageListEntry[];
  readonly theme: AppTheme;
  readonly drawer: NavigationDrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly minInterstitialIntervalMs: number;
  readonly switchA: boolean;
  readonly numberPair: NumberPairSettings;
  readonly spare1: unknown;
  readonly spare2: unknown;
  readonly spare3: unknown;
  readonly initialRoute: string;
  readonly analyticsServer: AnalyticsServerSettings;
  readonly analyticsSdkKey1: string;
  readonly analyticsSdkKey2: string;
  readonly pageHook: PageHookSettings;
  readonly spare4: unknown;
  readonly crashReport: CrashReportSettings;
  readonly adsConsent: AdsConsentSettings;
  readonly spare5: unknown;
  readonly spare6: unknown;
  readonly switchB: boolean;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    this.pages = fields.pages;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.bannerUnits = fields.bannerUnits;
    this.nativeUnits = fields.nativeUnits;
    this.minInterstitialIntervalMs = fields.minInterstitialIntervalMs;
    this.switchA = fields.switchA;
    this.numberPair = fields.numberPair;
    this.spare1 = fields.spare1;
    this.spare2 = fields.spare2;
    this.spare3 = fields.spare3;
    this.initialRoute = fields.initialRoute;
    this.analyticsServer = fields.analyticsServer;
    this.analyticsSdkKey1 = fields.analyticsSdkKey1;
    this.analyticsSdkKey2 = fields.analyticsSdkKey2;
    this.pageHook = fields.pageHook;
    this.spare4 = fields.spare4;
    this.crashReport = fields.crashReport;
    this.adsConsent = fields.adsConsent;
    this.spare5 = fields.spare5;
    this.spare6 = fields.spare6;
    this.switchB = fields.switchB;
  }
}
