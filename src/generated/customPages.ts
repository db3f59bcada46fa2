/*
 * Builds the generated custom pages from a small table of what differs between them. For each
 * page, four lazy reads depend on one another: the entry reads the record and the card, the card
 * reads the record, and the record reads the theme, which is derived from the app theme. Because
 * each read keeps its result, the list entry, the card's target and the drawer tile share one
 * record object.
 */
import type { AppTheme } from "../config/AppTheme";
import { buildPageTheme } from "../config/AppTheme";
import { CustomPageConfig } from "../config/CustomPageConfig";
import type { DashboardCardConfig } from "../config/DashboardCardConfig";
import { type Glyph, glyph } from "../config/Glyph";
import { CustomPageListEntry } from "../config/PageListEntry";
import { SearchType } from "../config/SearchType";
import { appTheme } from "./appTheme";
import { buildOnce } from "./buildOnce";
import { colourScheme } from "./colourScheme";
import { generatedCard } from "./generatedCard";
import { routes } from "./routes";

const iconPackage = "@fortawesome/fontawesome-free";
const pageIcon = glyph(0xf1c9, "FontAwesome5", iconPackage);
const archiveIcon = glyph(0xf1c6, "FontAwesome5_Solid", iconPackage);

/**
 * The parts that vary from page to page; the other record fields are fixed in generatedCustomPage.
 */
interface CustomPageContent {
  readonly routeName: string;
  readonly title: string;
  readonly icon: Glyph;
  /**
   * Image shown on the page's dashboard card, not on the page's own record.
   */
  readonly cardImage: string;
  /** The dashboard that shows the page's card, and so its key in the card map. */
  readonly dashboardRoute: string;
}

/** The reads of one generated custom page, each with its own slot. */
export interface GeneratedCustomPage {
  readonly theme: () => AppTheme;
  readonly record: () => CustomPageConfig;
  readonly card: () => DashboardCardConfig;
  readonly entry: () => CustomPageListEntry;
}

/**
 * Only sets up the four slots; no builder runs until a read is called, so loading the module
 * builds no theme and requests no font.
 */
function generatedCustomPage(content: CustomPageContent): GeneratedCustomPage {
  // Each page gets a theme object of its own, equal in value to the app theme. Deriving it
  // requests no further fonts.
  const theme = buildOnce(() => buildPageTheme(appTheme(), colourScheme()));
  // The asset path drops the first character of the route name: a route "/sample" would give
  // "downloaded_assets/sample/index.html". Renaming a route therefore also moves the place where
  // the page's HTML is expected.
  const record = buildOnce(
    () =>
      new CustomPageConfig({
        routeName: content.routeName,
        icon: content.icon,
        title: content.title,
        searchType: SearchType.none,
        extraText1: "",
        subtitle: "",
        searchKeywords: [],
        leadingAction: "backButton",
        extraFlag1: true,
        actions: [],
        theme: theme(),
        extraFlag2: false,
        interstitialEnabled: false,
        extraList: [],
        interstitialKinds: [],
        requiredPermissions: [],
        extraFlag3: false,
        extraText3: "null",
        assetPath: `downloaded_assets/${content.routeName.slice(1)}/index.html`,
        extraFlag9: true,
        extraFlag10: true,
        extraFlag11: true,
        extraFlag12: false,
      }),
  );
  // Takes the title from the record, so the card and the page it opens cannot show different
  // titles.
  const card = buildOnce(() => generatedCard(record(), record().title, content.cardImage));
  // The card is filed under the dashboard's route. A link with owner route c1 and card key d1
  // finds c1's entry, then this card; if the dashboard route here and the key in the link differ,
  // findLinkedCard throws.
  const entry = buildOnce(() => {
    const page = record();
    return new CustomPageListEntry([[content.dashboardRoute, card()]], page);
  });
  return { theme, record, card, entry };
}

/**
 * Pages c1 to c3 have their cards on d1 and c4 to c9 on d2. A new page also needs a link in its
 * dashboard and a tile in the drawer, as neither is derived from this table.
 */
export const customPages = {
  c1: generatedCustomPage({
    routeName: routes.c1,
    title: "Tumblecart Mods Overview",
    icon: pageIcon,
    cardImage: "downloaded_assets/custompage_1661154892_0a850e97c4/file_1661155183215.jpg",
    dashboardRoute: routes.d1,
  }),
  c2: generatedCustomPage({
    routeName: routes.c2,
    title: "Mods Archive",
    icon: archiveIcon,
    cardImage: "downloaded_assets/htmlarchive_1661154914_1d5dfc239c/file_1661154977072.jpg",
    dashboardRoute: routes.d1,
  }),
  c3: generatedCustomPage({
    routeName: routes.c3,
    title: "How to Install Mods",
    icon: pageIcon,
    cardImage: "downloaded_assets/custompage_1661155417_2a1f4b5ffd/file_1661155183215.jpg",
    dashboardRoute: routes.d1,
  }),
  c4: generatedCustomPage({
    routeName: routes.c4,
    title: "Turbo Wheels Mod",
    icon: pageIcon,
    cardImage: "downloaded_assets/custompage_1661155476_ffa6cac95e/file_1661155578822.png",
    dashboardRoute: routes.d2,
  }),
  c5: generatedCustomPage({
    routeName: routes.c5,
    title: "Night Track Mod",
    icon: pageIcon,
    cardImage: "downloaded_assets/custompage_1661155476_a7345bda6a/file_1661155740180.png",
    dashboardRoute: routes.d2,
  }),
  c6: generatedCustomPage({
    routeName: routes.c6,
    title: "Giant Cart Mod",
    icon: pageIcon,
    cardImage: "downloaded_assets/custompage_1661155842_0e5077e5ef/file_1661155901547.png",
    dashboardRoute: routes.d2,
  }),
  c7: generatedCustomPage({
    routeName: routes.c7,
    title: "Rainbow Ramps Mod",
    icon: pageIcon,
    cardImage: "downloaded_assets/custompage_1661155984_0f6b06d8b1/file_1661156149607.png",
    dashboardRoute: routes.d2,
  }),
  c8: generatedCustomPage({
    routeName: routes.c8,
    title: "Low Gravity Mod",
    icon: pageIcon,
    cardImage: "downloaded_assets/custompage_1661156095_484983098e/file_1661156018961.png",
    dashboardRoute: routes.d2,
  }),
  c9: generatedCustomPage({
    routeName: routes.c9,
    title: "Retro Sounds Mod",
    icon: pageIcon,
    cardImage: "downloaded_assets/custompage_1661156233_b390a5b288/file_1661156417993.png",
    dashboardRoute: routes.d2,
  }),
} as const;
