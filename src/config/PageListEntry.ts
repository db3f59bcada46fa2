import type { AboutPageConfig } from "./AboutPageConfig";
import type { CustomPageConfig } from "./CustomPageConfig";
import type { DashboardCard } from "./DashboardCard";
import type { DashboardConfig } from "./DashboardConfig";
import type { ProductPageConfig } from "./ProductPageConfig";

type CardPairs = Iterable<readonly [string, DashboardCard]>;

/** A page of the app with the cards it contributes to dashboards, in insertion order. */
abstract class ListEntry<Record> {
  readonly cards: ReadonlyMap<string, DashboardCard>;
  readonly record: Record;

  constructor(cards: CardPairs, record: Record) {
    this.cards = new Map(cards);
    this.record = record;
  }
}

export class CustomPageListEntry extends ListEntry<CustomPageConfig> {
  readonly kind = "customPage";
}

export class DashboardListEntry extends ListEntry<DashboardConfig> {
  readonly kind = "dashboard";
}

export class AboutListEntry extends ListEntry<AboutPageConfig> {
  readonly kind = "about";
}

/** A store product that the search finds; this app has none, an app with a shop may list some. */
export class ProductListEntry extends ListEntry<ProductPageConfig> {
  readonly kind = "product";
}

export type PageListEntry = CustomPageListEntry | DashboardListEntry | AboutListEntry | ProductListEntry;
