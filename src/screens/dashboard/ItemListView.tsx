import { useCallback, useState } from "preact/hooks";
import type { DashboardCard } from "../../config/DashboardCard";
import { ContentCard } from "./ContentCard";
import "./ItemListView.css";
import { type NativeAdFailedNotice, NativeAdFailedNoticeContext } from "./NativeAdFailedNotice";
import { NativeAdTileView } from "./NativeAdTileView";

/**
 * The card grid: 2 columns, cells as tall as they are wide, each card spanning its tile. A tile whose
 * native ad failed is dropped from the working copy and stays dropped while the grid lives.
 */
export function ItemListView({ cards, columns }: { cards: readonly DashboardCard[]; columns: number }) {
  const [working, setWorking] = useState(() => [...cards]);
  const onNotice = useCallback((notice: NativeAdFailedNotice) => {
    setWorking((current) => current.filter((card) => card !== notice.tile));
  }, []);
  return (
    <NativeAdFailedNoticeContext.Provider value={onNotice}>
      <div class="item-list-view" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {working.map((card) => (
          <div
            key={card.key}
            class="item-list-view__tile"
            style={{
              gridColumn: `span ${Math.min(card.tileSize.across, columns)}`,
              gridRow: `span ${Math.ceil(card.tileSize.down)}`,
              aspectRatio: `${Math.min(card.tileSize.across, columns)} / ${card.tileSize.down}`,
            }}
          >
            {card.kind === "contentCard" ? <ContentCard card={card} /> : <NativeAdTileView tile={card} />}
          </div>
        ))}
      </div>
    </NativeAdFailedNoticeContext.Provider>
  );
}
