import type { DashboardCard } from "../../config/DashboardCard";
import type { DashboardConfig } from "../../config/DashboardConfig";
import { findLinkedCard } from "../../config/findLinkedCard";
import type { PageListEntry } from "../../config/PageListEntry";

/** The dashboard's cards in link order, resolved once per record and kept on it. */
export function resolveDashboardCards(
  dashboard: DashboardConfig,
  pages: readonly PageListEntry[],
): readonly DashboardCard[] {
  const cached = dashboard.resolvedCards;
  if (cached) return cached;
  const cards = dashboard.links.map((link) => findLinkedCard(pages, link));
  dashboard.storeResolvedCards(cards);
  return cards;
}
