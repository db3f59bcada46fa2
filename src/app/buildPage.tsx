import type { PageListEntry } from "../config/PageListEntry";
import { AboutPage } from "../screens/about/AboutPage";
import { PageHost } from "../screens/frame/PageHost";
import { CustomPageScreen } from "../screens/webPage/CustomPageScreen";
import { useAppConfig } from "./AppConfigContext";

/** The page view of an entry, built from the first entry of the page list with its route name. */
export function buildPage(entry: PageListEntry) {
  return <EntryPage entry={entry} />;
}

function EntryPage({ entry }: { entry: PageListEntry }) {
  const config = useAppConfig();
  const current = config.pages.find((e) => e.record.routeName === entry.record.routeName) ?? entry;
  switch (current.kind) {
    case "dashboard":
      return <PageHost page={current.record} />;
    case "customPage":
      return <CustomPageScreen page={current.record} />;
    case "about":
      return <AboutPage page={current.record} />;
  }
}
