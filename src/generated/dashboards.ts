/*
 * Builds the two dashboards, their native ad tiles and the button card that leads from d1 to d2. A
 * dashboard's record names its cards through links of owner route and card key, while the cards
 * themselves sit in the page list entries. This split lets a tile or button hold its dashboard's
 * record without the record having to hold the tile. As all reads are lazy and kept, the order in
 * which callers use them does not change which objects they get.
 */
import type { AppTheme } from "../config/AppTheme";
import { buildPageTheme } from "../config/AppTheme";
import { DashboardConfig } from "../config/DashboardConfig";
import type { DashboardLink } from "../config/DashboardLink";
import { glyph } from "../config/Glyph";
import type { NativeAdSettings } from "../config/NativeAdSettings";
import { NativeAdTile } from "../config/NativeAdTile";
import { DashboardListEntry } from "../config/PageListEntry";
import { SearchType } from "../config/SearchType";
import { appConstants } from "./appConstants";
import { appTheme } from "./appTheme";
import { buildOnce } from "./buildOnce";
import { colourScheme } from "./colourScheme";
import { cardMargin, cardShape, generatedCard } from "./generatedCard";
import { cardKeys, routes } from "./routes";

const dashboardIcon = glyph(0xf00a, "FontAwesome5_Solid", "@fortawesome/fontawesome-free");

interface DashboardArguments {
  readonly extraList: readonly string[];
  /**
   * Names cards by owner and key; findLinkedCard turns a link into the card and throws if either
   * part has no match.
   */
  readonly links: readonly DashboardLink[];
  readonly interstitialKinds: readonly string[];
  readonly nativeAdSettings: NativeAdSettings;
  readonly routeName: string;
  readonly searchKeywords: readonly string[];
  readonly theme: AppTheme;
  readonly title: string;
}

// Every generated dashboard differs only in these arguments.
function generatedDashboard(dashboard: DashboardArguments): DashboardConfig {
  return new DashboardConfig({
    routeName: dashboard.routeName,
    icon: dashboardIcon,
    title: dashboard.title,
    searchType: SearchType.none,
    extraText1: "",
    subtitle: "",
    searchKeywords: dashboard.searchKeywords,
    leadingAction: "drawer",
    extraFlag1: true,
    actions: [],
    theme: dashboard.theme,
    extraFlag2: false,
    interstitialEnabled: true,
    extraList: dashboard.extraList,
    interstitialKinds: dashboard.interstitialKinds,
    requiredPermissions: [],
    nativeAdSettings: dashboard.nativeAdSettings,
    extraFlag3: false,
    extraText3: "null",
    extraFlag4: true,
    extraFlag5: false,
    extraSize: 56.0,
    extraFlag6: false,
    extraFlag7: false,
    extraFlag8: false,
    links: dashboard.links,
    extraCount: 2,
  });
}

/**
 * The card key doubles as the image's folder name, so changing a key also changes where the image
 * is looked up. The file name is the same for each tile.
 */
function adTileImage(cardKey: string): string {
  return `downloaded_assets/${cardKey}/file_1661156354035.jpg`;
}

/**
 * Takes the dashboard's read, not its record, so creating the tile's slot does not build the
 * dashboard. When the tile is built it receives the same record object that the entry uses.
 */
function nativeAdTileRead(dashboard: () => DashboardConfig, cardKey: string): () => NativeAdTile {
  return buildOnce(() => new NativeAdTile(dashboard(), adTileImage(cardKey), cardMargin, cardShape));
}

/**
 * Separate from d2's theme: equal in value, but another object.
 */
const d1Theme = buildOnce(() => buildPageTheme(appTheme(), colourScheme()));
/**
 * Six links: three to custom page cards filed under d1's route, two to d1's own ad tiles, and one
 * to the button that d2 owns. Calling the tile reads in here instead would recurse without end,
 * since each tile's builder reads this record.
 */
const d1Record = buildOnce(() =>
  generatedDashboard({
    extraList: [],
    links: [
      { ownerRoute: routes.c1, cardKey: routes.d1 },
      { ownerRoute: routes.d1, cardKey: cardKeys.d1FirstAd },
      { ownerRoute: routes.c2, cardKey: routes.d1 },
      { ownerRoute: routes.c3, cardKey: routes.d1 },
      { ownerRoute: routes.d1, cardKey: cardKeys.d1SecondAd },
      { ownerRoute: routes.d2, cardKey: cardKeys.d2Button },
    ],
    interstitialKinds: [],
    nativeAdSettings: { kinds: ["adMobNative"] },
    routeName: routes.d1,
    searchKeywords: [],
    theme: d1Theme(),
    title: appConstants.title,
  }),
);
const d1FirstAd = nativeAdTileRead(d1Record, cardKeys.d1FirstAd);
const d1SecondAd = nativeAdTileRead(d1Record, cardKeys.d1SecondAd);
/**
 * The keys must be the ones used in the links with owner route d1, or resolving those links fails.
 */
const d1Entry = buildOnce(() => {
  const record = d1Record();
  return new DashboardListEntry(
    [
      [cardKeys.d1FirstAd, d1FirstAd()],
      [cardKeys.d1SecondAd, d1SecondAd()],
    ],
    record,
  );
});

/**
 * Shared by d2's record and its button card, so both show the same title.
 */
const modsCollectionTitle = "Mods Collection";

const d2Theme = buildOnce(() => buildPageTheme(appTheme(), colourScheme()));
/**
 * Nine links: six to the cards of c4 to c9, filed under d2's route, with d2's three ad tiles
 * placed between them.
 */
const d2Record = buildOnce(() =>
  generatedDashboard({
    extraList: [],
    links: [
      { ownerRoute: routes.c4, cardKey: routes.d2 },
      { ownerRoute: routes.d2, cardKey: cardKeys.d2FirstAd },
      { ownerRoute: routes.c5, cardKey: routes.d2 },
      { ownerRoute: routes.c6, cardKey: routes.d2 },
      { ownerRoute: routes.d2, cardKey: cardKeys.d2SecondAd },
      { ownerRoute: routes.c7, cardKey: routes.d2 },
      { ownerRoute: routes.c8, cardKey: routes.d2 },
      { ownerRoute: routes.d2, cardKey: cardKeys.d2ThirdAd },
      { ownerRoute: routes.c9, cardKey: routes.d2 },
    ],
    interstitialKinds: [],
    nativeAdSettings: { kinds: ["adMobNative"] },
    routeName: routes.d2,
    searchKeywords: [],
    theme: d2Theme(),
    title: modsCollectionTitle,
  }),
);
const d2FirstAd = nativeAdTileRead(d2Record, cardKeys.d2FirstAd);
const d2SecondAd = nativeAdTileRead(d2Record, cardKeys.d2SecondAd);
const d2ThirdAd = nativeAdTileRead(d2Record, cardKeys.d2ThirdAd);
/**
 * Opens d2 but is shown on d1, whose last link names it. It is the tenth generated card beside the
 * nine custom page cards, which gives the ten pairs of Lato requests in the build order test.
 */
const d2Button = buildOnce(() =>
  generatedCard(
    d2Record(),
    modsCollectionTitle,
    "downloaded_assets/dashboardbutton_1661156451_dbc7356727/file_1661156496780.jpg",
  ),
);
/**
 * Holds d2's three ad tiles and also the button, because a card belongs to the entry of the link's
 * owner route, not to the dashboard that displays it.
 */
const d2Entry = buildOnce(() => {
  const record = d2Record();
  return new DashboardListEntry(
    [
      [cardKeys.d2FirstAd, d2FirstAd()],
      [cardKeys.d2SecondAd, d2SecondAd()],
      [cardKeys.d2ThirdAd, d2ThirdAd()],
      [cardKeys.d2Button, d2Button()],
    ],
    record,
  );
});

/**
 * Exposes the reads themselves, so importing the table builds nothing. Only d2 has a button card.
 */
export const dashboards = {
  d1: { theme: d1Theme, record: d1Record, entry: d1Entry },
  d2: { theme: d2Theme, record: d2Record, dashboardButton: d2Button, entry: d2Entry },
} as const;
