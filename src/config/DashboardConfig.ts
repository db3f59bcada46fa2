import { type FieldsOf, field, optionalField } from "../kit/FieldTable";
import type { DashboardCard } from "./DashboardCard";
import type { DashboardLink } from "./DashboardLink";
import { pageFieldTable, pageKind } from "./PageConfig";

const dashboardFieldTable = {
  ...pageFieldTable,
  extraFlag4: field<boolean>(),
  extraValue6: optionalField<unknown>(),
  extraFlag5: field<boolean>(),
  extraSize: field<number>(),
  extraFlag6: field<boolean>(),
  extraFlag7: field<boolean>(),
  extraFlag8: field<boolean>(),
  /** The dashboard's cards in display order. */
  links: field<readonly DashboardLink[]>(),
  extraCount: field<number>(),
};

export type DashboardFields = FieldsOf<typeof dashboardFieldTable>;

/** A page of cards. */
export class DashboardConfig extends pageKind(dashboardFieldTable, (fields) => fields) {
  readonly kind = "dashboard";
  // Outside equality and copies: a cache, not part of the page's value.
  #resolvedCards: readonly DashboardCard[] | undefined;

  /** The cards resolved from the links, or undefined before the first resolution. */
  get resolvedCards(): readonly DashboardCard[] | undefined {
    return this.#resolvedCards;
  }

  /** Fills the cache once; a second fill is a fault because readers hold on to the first list. */
  storeResolvedCards(cards: readonly DashboardCard[]): void {
    if (this.#resolvedCards !== undefined) {
      throw new Error(`The cards of dashboard "${this.routeName}" were already resolved.`);
    }
    this.#resolvedCards = cards;
  }
}
