import type { PageListEntry } from "../config/PageListEntry";
import { DrawerScaffold } from "../screens/DrawerScaffold";
import { PageHost } from "../screens/PageHost";
import { useAppConfig } from "./AppConfigContext";

/** The page view of an entry, built from the first entry of the page list with its route name. */
export function buildPage(entry: PageListEntry) {
  return <EntryPage entry={entry} />;
}

function EntryPage({ entry }: { entry: PageListEntry }) {
  const config = useAppConfig();
  const current = config.pages.find((e) => e.record.routeName === entry.record.routeName) ?? entry;
  // Custom pages and the About page get their own screens inside the scaffold; until then it stays empty.
  return current.kind === "dashboard" ? (
    <PageHost page={current.record} />
  ) : (
    <DrawerScaffold page={current.record} body={null} />
  );
}
