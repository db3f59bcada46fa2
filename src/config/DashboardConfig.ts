import type { DashboardCard } from "./DashboardCard";
import type { DashboardLink } from "./DashboardLink";
import { PageConfig, type PageFields } from "./PageConfig";

export interface DashboardFields extends PageFields {
  readonly extraFlag4: boolean;
  readonly extraValue6?: unknown;
  readonly extraFlag5: boolean;
  readonly extraSize: number;
  readonly extraFlag6: boolean;
  readonly extraFlag7: boolean;
  readonly extraFlag8: boolean;
  /** The dashboard's cards in display order. */
  readonly links: readonly DashboardLink[];
  readonly extraCount: number;
}

/** A page of cards. */
export class DashboardConfig extends PageConfig implements DashboardFields {
  readonly kind = "dashboard";
  readonly extraFlag4: boolean;
  readonly extraValue6: unknown;
  readonly extraFlag5: boolean;
  readonly extraSize: number;
  readonly extraFlag6: boolean;
  readonly extraFlag7: boolean;
  readonly extraFlag8: boolean;
  readonly links: readonly DashboardLink[];
  readonly extraCount: number;
  // Outside equality and copies: a cache, not part of the page's value.
  #resolvedCards: readonly DashboardCard[] | undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    this.extraFlag4 = fields.extraFlag4;
    this.extraValue6 = fields.extraValue6;
    this.extraFlag5 = fields.extraFlag5;
    this.extraSize = fields.extraSize;
    this.extraFlag6 = fields.extraFlag6;
    this.extraFlag7 = fields.extraFlag7;
    this.extraFlag8 = fields.extraFlag8;
    this.links = fields.links;
    this.extraCount = fields.extraCount;
  }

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

  protected ownComparedValues(): readonly unknown[] {
    return [
      this.extraFlag4,
      this.extraValue6,
      this.extraFlag5,
      this.extraSize,
      this.extraFlag6,
      this.extraFlag7,
      this.extraFlag8,
      this.links,
      this.extraCount,
    ];
  }
}
