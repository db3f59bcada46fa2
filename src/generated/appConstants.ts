/*
 * Gathers the app-wide settings into one object, made when the module loads rather than on first
 * read. Other generated modules read their titles, developer details and privacy address from it.
 * The application id, title, version name and version code must also match the native projects,
 * which a test compares with these values.
 */
import type { AdsConsentSettings } from "../ads/AdsConsentSettings";
import type { CrashReportSettings } from "../config/CrashReportSettings";
import type { NumberPairSettings } from "../config/NumberPairSettings";
import { routes } from "./routes";

const crashReport: CrashReportSettings = {
  builderAppNumber: "4821",
  dataSourceName: "https://5d0c8e1f2a3b4c5d6e7f8091a2b3c4d5@crash.example.invalid/1733",
};

const adsConsent: AdsConsentSettings = {
  adAppId: "ca-app-pub-0000000000000000~1000000000",
  testDeviceId: "B36345EB48E9ABF043FC20E4AFC6E107",
  privacyPolicyUrl: "https://www.example.com/privacy",
};

/**
 * Declared with its settings type, so the constant's readers see number and boolean here, not the
 * literal values.
 */
const numberPair: NumberPairSettings = { first: 0, second: 0, enabled: false };

/** The app's scalar settings as the builder wrote them. */
export const appConstants = {
  title: "Tumblecart",
  versionName: "1.0.0",
  versionCode: 1002,
  applicationId: "com.example.tumblecart",
  builderVersion: "2.30.8",
  initialRoute: routes.d1,
  minInterstitialIntervalMs: 60000,
  switchA: false,
  numberPair,
  analyticsSdkKey1: "EXAMPLE0KEY000000001",
  analyticsSdkKey2: "EXAMPLE0KEY000000002",
  crashReport,
  adsConsent,
  switchB: true,
  developerName: "Tumblecart Studio",
  developerWebSiteUrl: "https://www.example.com/",
} as const;
