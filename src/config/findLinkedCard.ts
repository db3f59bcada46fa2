import type { DashboardCard } from "./DashboardCard";
import type { DashboardLink } from "./DashboardLink";
import type { PageListEntry } from "./PageListEntry";

/** The card a dashboard link names: the first entry with the owner route, then its card under the key. */
export function findLinkedCard(pages: readonly PageListEntry[], link: DashboardLink): DashboardCard {
  const owner = pages.find((entry) => entry.record.routeName === link.ownerRoute);
  if (owner === undefined) {
    throw new Error(`No page has the route "${link.ownerRoute}" that a dashboard link names.`);
  }
  const card = owner.cards.get(link.cardKey);
  // A missing key would leave a hole in the grid; failing names the faulty link instead.
  if (card === undefined) {
    throw new Error(`The page "${link.ownerRoute}" holds no card under the key "${link.cardKey}".`);
  }
  return card;
}
