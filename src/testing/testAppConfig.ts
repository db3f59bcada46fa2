import { AppConfig, type AppConfigFields } from "../app/AppConfig";
import { buildAppConfig } from "../buildAppConfig";
import { drawerEntryTile } from "../config/DrawerEntry";
import { NavigationDrawerConfig } from "../config/NavigationDrawerConfig";
import type { PageListEntry } from "../config/PageListEntry";
import {
  aboutEntry,
  customPageEntry,
  dashboardEntry,
  testAboutPage,
  testCustomPage,
  testDashboard,
} from "./testPages";

/**
 * An app of the given pages: they make the route table and the drawer, the first one opens first.
 * Everything that is not a page (theme, versions, settings) stays this app's own.
 */
export function testAppConfig(
  pages: readonly PageListEntry[],
  fields: Partial<AppConfigFields> = {},
): AppConfig {
  const generated = buildAppConfig();
  const first = pages[0];
  if (!first) throw new Error("A test app needs at least one page.");
  return new AppConfig({
    ...generated,
    pages,
    initialRoute: first.record.routeName,
    drawer: new NavigationDrawerConfig({
      ...generated.drawer,
      entries: pages.filter((entry) => entry.kind !== "about").map((entry) => drawerEntryTile(entry.record)),
      title: "Test app",
    }),
    ...fields,
  });
}

/**
 * A small app: the "Workshop" dashboard with the cards of two custom pages, "Garden tools" and
 * "Kitchen tools", and the About page.
 */
export function smallTestApp() {
  const homeRoute = "/dashboard_1700000100_0b0b0b0b0b";
  const garden = testCustomPage({ routeName: "/custompage_1700000101_0a0a0a0a0a", title: "Garden tools" });
  const kitchen = testCustomPage({ routeName: "/custompage_1700000102_0c0c0c0c0c", title: "Kitchen tools" });
  const home = testDashboard({
    routeName: homeRoute,
    title: "Workshop",
    links: [garden, kitchen].map((page) => ({ ownerRoute: page.routeName, cardKey: homeRoute })),
  });
  const about = testAboutPage();
  const config = testAppConfig([
    dashboardEntry(home),
    customPageEntry(garden, home),
    customPageEntry(kitchen, home),
    aboutEntry(about),
  ]);
  return { config, home, garden, kitchen, about };
}
