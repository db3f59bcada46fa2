/*
 * Checks the configuration built from the generated values: fixed constants, the identity of the
 * larger parts, the form of keys and addresses, and the links between pages and settings. Values
 * that matter exactly are written out, while identifiers are matched against a pattern only.
 */
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "./buildAppConfig";
import { appTheme } from "./generated/appTheme";
import { drawer } from "./generated/drawer";
import { pageList } from "./generated/pageList";

describe("buildAppConfig", () => {
  // Built while the tests are being collected, so an error thrown here stops the whole group
  // before its first test.
  const config = buildAppConfig();

  it("carries the app's constants", () => {
    expect(config).toMatchObject({
      title: "Tumblecart",
      versionName: "1.0.0",
      versionCode: 1002,
      builderVersion: "2.30.8",
      initialRoute: "/dashboard_1661153016_cc1ec1b191",
      minInterstitialIntervalMs: 60000,
      switchA: false,
      switchB: true,
      numberPair: { first: 0, second: 0, enabled: false },
    });
    // buildAppConfig passes nothing for this field, and a default given to it would fail here.
    expect(config.spare1).toBeUndefined();
  });

  it("holds the generated values themselves", () => {
    // toBe compares identity: the generated functions must return the same object on each call,
    // and the config must hold it uncopied.
    expect(config.pages).toBe(pageList());
    expect(config.theme).toBe(appTheme());
    expect(config.drawer).toBe(drawer());
    // The start page is the tenth entry, so adding or removing a page before it means changing
    // this index.
    expect(config.pages[9]?.record.routeName).toBe(config.initialRoute);
  });

  it("turns the page hook off under the app's own identifier", () => {
    expect(config.pageHook).toEqual({
      enabled: false,
      numberA: 0,
      numberB: 0,
      applicationId: config.applicationId,
      secondId: "",
    });
  });

  // The readers are functions, so a value is read inside its own test and a failure names its row.
  // An empty unit list reads as undefined, which fails the match.
  it.each([
    ["application id", () => config.applicationId, /^[a-z]+(\.[a-z]+)+$/],
    ["analytics server", () => config.analyticsServer.serverBaseUrl, /^https:\/\/[^/]+(\/[^/]+)*[^/]$/],
    [
      "app UUID",
      () => config.analyticsServer.appUuid,
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    ],
    ["app key", () => config.analyticsServer.appKey, /^[0-9a-f]{8}$/],
    ["first analytics SDK key", () => config.analyticsSdkKey1, /^[A-Z0-9]{20}$/],
    ["second analytics SDK key", () => config.analyticsSdkKey2, /^[A-Z0-9]{20}$/],
    ["crash-report app number", () => config.crashReport.builderAppNumber, /^\d{4}$/],
    [
      "crash data source name",
      () => config.crashReport.dataSourceName,
      /^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/,
    ],
    ["ad app id", () => config.adsConsent.adAppId, /^ca-app-pub-\d{16}~\d{10}$/],
    ["privacy policy", () => config.adsConsent.privacyPolicyUrl, /^https:\/\//],
    ["interstitial unit", () => config.interstitialUnits[0]?.unitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ["banner unit", () => config.bannerUnits[0]?.unitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ["native unit", () => config.nativeUnits[0]?.unitId, /^ca-app-pub-\d{16}\/\d{10}$/],
  ])("gives the %s its stated form", (_field, read, form) => {
    expect(read()).toMatch(form);
  });

  it("configures one unit of each ad kind, none loaded", () => {
    expect(config.interstitialUnits).toHaveLength(1);
    expect(config.bannerUnits).toHaveLength(1);
    expect(config.nativeUnits).toHaveLength(1);
    // Units start idle and without an owner.
    expect(config.interstitialUnits[0]).toMatchObject({ loaded: false, loading: false, owner: undefined });
  });

  it("gives the About page the privacy policy of the consent settings", () => {
    // The About page has to stay last in the list.
    const about = config.pages.at(-1)?.record;
    // With a last page of another kind the left side is false, which never equals the address, so
    // the test fails rather than passing unchecked.
    expect(about?.kind === "about" && about.privacyPolicyUrl).toBe(config.adsConsent.privacyPolicyUrl);
  });
});
