import { AboutPageConfig, type AboutPageFields } from "../config/AboutPageConfig";
import { CustomPageConfig, type CustomPageFields } from "../config/CustomPageConfig";
import { DashboardCardConfig } from "../config/DashboardCardConfig";
import { DashboardConfig, type DashboardFields } from "../config/DashboardConfig";
import { glyph } from "../config/Glyph";
import { NativeAdTile } from "../config/NativeAdTile";
import type { PageFields } from "../config/PageConfig";
import { AboutListEntry, CustomPageListEntry, DashboardListEntry } from "../config/PageListEntry";
import { ProductPageConfig } from "../config/ProductPageConfig";
import { SearchType } from "../config/SearchType";

// Small page records for tests of behaviour: each test names only the fields it is about, so a
// change of this app's generated pages never moves a test of how pages behave.

const testIcon = glyph(0xf1c9, "FontAwesome5", "@fortawesome/fontawesome-free");

function sharedFields(routeName: string, title: string): PageFields {
  return {
    routeName,
    icon: testIcon,
    title,
    searchType: SearchType.none,
    extraText1: "",
    subtitle: "",
    searchKeywords: [],
    leadingAction: "backButton",
    extraFlag1: true,
    actions: [],
    extraFlag2: false,
    interstitialEnabled: false,
    extraList: [],
    interstitialKinds: [],
    requiredPermissions: [],
    extraFlag3: false,
    extraText3: "null",
  };
}

/** A custom page whose document is "index.html" in its own folder, as the builder lays pages out. */
export function testCustomPage(fields: Partial<CustomPageFields> = {}): CustomPageConfig {
  const routeName = fields.routeName ?? "/custompage_1700000101_0a0a0a0a0a";
  return new CustomPageConfig({
    ...sharedFields(routeName, "Garden tools"),
    assetPath: `downloaded_assets/${routeName.slice(1)}/index.html`,
    extraFlag9: true,
    extraFlag10: true,
    extraFlag11: true,
    extraFlag12: false,
    ...fields,
  });
}

/** A dashboard with the drawer as its leading action and no cards unless given links. */
export function testDashboard(fields: Partial<DashboardFields> = {}): DashboardConfig {
  return new DashboardConfig({
    ...sharedFields(fields.routeName ?? "/dashboard_1700000100_0b0b0b0b0b", "Workshop"),
    leadingAction: "drawer",
    extraFlag4: true,
    extraFlag5: false,
    extraSize: 56,
    extraFlag6: false,
    extraFlag7: false,
    extraFlag8: false,
    links: [],
    extraCount: 2,
    ...fields,
  });
}

export function testAboutPage(fields: Partial<AboutPageFields> = {}): AboutPageConfig {
  return new AboutPageConfig({
    ...sharedFields("/about", "About"),
    leadingAction: "null",
    developerName: "Test Developer",
    webSiteUrl: "https://developer.example.com/",
    extraList2: [],
    privacyPolicyUrl: "https://developer.example.com/privacy",
    aboutActions: [],
    ...fields,
  });
}

/** A store product's page record, as an app that lists products would carry it. */
export function testProductPage(productId: string, title: string): ProductPageConfig {
  return new ProductPageConfig({
    ...sharedFields("/shopifyproduct", title),
    icon: glyph(0xe59c, "MaterialIcons"),
    leadingAction: "null",
    productId,
  });
}

/** A card that opens the page, as the builder draws one, with a picture beside the page's document. */
export function testCard(page: CustomPageConfig | DashboardConfig, title = page.title): DashboardCardConfig {
  return new DashboardCardConfig({
    targetPage: page,
    iconStyle: { colour: 0xff000000, opacity: 1, size: 20 },
    imageAssetPath: `downloaded_assets/${page.routeName.slice(1)}/file_1700000000000.jpg`,
    margin: { left: 0, top: 10, right: 0, bottom: 0 },
    shape: { cornerRadius: 5, side: { colour: 0x00000000, width: 1, style: "solid" } },
    title,
  });
}

/** A native-ad tile of the dashboard, with its background picture in the card's folder. */
export function testAdTile(dashboard: DashboardConfig, cardKey: string): NativeAdTile {
  return new NativeAdTile(
    dashboard,
    `downloaded_assets/${cardKey}/file_1700000000000.jpg`,
    { left: 0, top: 10, right: 0, bottom: 0 },
    { cornerRadius: 5, side: { colour: 0x00000000, width: 1, style: "solid" } },
  );
}

/** A page list entry for the custom page, its card shown on the given dashboard. */
export function customPageEntry(page: CustomPageConfig, dashboard?: DashboardConfig): CustomPageListEntry {
  return new CustomPageListEntry(dashboard ? [[dashboard.routeName, testCard(page)]] : [], page);
}

export function dashboardEntry(dashboard: DashboardConfig, shownOn?: DashboardConfig): DashboardListEntry {
  return new DashboardListEntry(shownOn ? [[shownOn.routeName, testCard(dashboard)]] : [], dashboard);
}

export function aboutEntry(about: AboutPageConfig = testAboutPage()): AboutListEntry {
  return new AboutListEntry([], about);
}
