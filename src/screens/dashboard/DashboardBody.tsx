import type { DashboardCard } from "../../config/DashboardCard";
import { ItemListView } from "./ItemListView";

/** The dashboard's body under its header: the card grid, built afresh for a new card list. */
export function DashboardBody({ cards, columns }: { cards: readonly DashboardCard[]; columns: number }) {
  return (
    <div class="dashboard-body" data-key="dashboard">
      <ItemListView key={cardListKey(cards)} cards={cards} columns={columns} />
    </div>
  );
}

const listKeys = new WeakMap<readonly DashboardCard[], number>();
let nextListKey = 1;

/** A key by the identity of the list, so a new list builds a new grid. */
function cardListKey(cards: readonly DashboardCard[]): number {
  let key = listKeys.get(cards);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(cards, key);
  }
  return key;
}
