import { AppConfig, type AppConfigFields } from "../app/AppConfig";
import { buildAppConfig } from "../app/buildAppConfig";
import { drawerEntryTile } from "../config/DrawerEntry";
import { NavigationDrawerConfig } from "../config/NavigationDrawerConfig";
import type { PageListEntry } from "../config/PageListEntry";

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
