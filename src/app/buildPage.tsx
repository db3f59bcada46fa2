import type { PageListEntry } from "../config/PageListEntry";
import type { ProductPageConfig } from "../config/ProductPageConfig";
import { useAppConfig } from "./AppConfigContext";
import { usePageViews } from "./PageViews";

/** The page view of an entry, built from the first entry of the page list with its route name. */
export function buildPage(entry: PageListEntry) {
  return <EntryPage entry={entry} />;
}

/** The page view of a store product, which has no entry of its own in the page list. */
export function buildProductPage(page: ProductPageConfig) {
  return <ProductPage page={page} />;
}

function EntryPage({ entry }: { entry: PageListEntry }) {
  const config = useAppConfig();
  const views = usePageViews();
  const current = config.pages.find((e) => e.record.routeName === entry.record.routeName) ?? entry;
  switch (current.kind) {
    case "dashboard":
      return <>{views.dashboard(current.record)}</>;
    case "customPage":
      return <>{views.customPage(current.record)}</>;
    case "about":
      return <>{views.about(current.record)}</>;
    case "product":
      return <>{views.product(current.record)}</>;
  }
}

function ProductPage({ page }: { page: ProductPageConfig }) {
  return <>{usePageViews().product(page)}</>;
}
