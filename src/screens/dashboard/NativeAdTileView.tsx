import { NativeAdTileSlot } from "../../ads/views/NativeAdTileSlot";
import type { NativeAdTile } from "../../config/NativeAdTile";
import { cssColour } from "../../kit/TextStyle";
import { cardShapeCss, marginCss } from "./cardShapeCss";
import "./ContentCard.css";
import { NativeAdFailedNotice, useNativeAdFailedNotice } from "./NativeAdFailedNotice";

/** A native-ad tile: its background picture in the card shape, its ad over it; a failed ad takes the tile out. */
export function NativeAdTileView({ tile }: { tile: NativeAdTile }) {
  const notify = useNativeAdFailedNotice();
  return (
    <div class="content-card" style={{ padding: marginCss(tile.margin) }}>
      <div
        class="content-card__surface native-ad-tile"
        data-testid="native-ad-tile"
        style={{
          ...cardShapeCss(tile.shape),
          backgroundColor: cssColour(tile.tileColour),
          backgroundImage: `url("${tile.imageAssetPath}")`,
        }}
      >
        <NativeAdTileSlot tile={tile} onFailed={() => notify(new NativeAdFailedNotice(tile))} />
      </div>
    </div>
  );
}
