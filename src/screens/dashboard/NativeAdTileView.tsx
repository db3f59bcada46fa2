import type { NativeAdTile } from "../../config/NativeAdTile";
import { cssColour } from "../../kit/TextStyle";
import { cardShapeCss, marginCss } from "./cardShapeCss";
import "./ContentCard.css";

/** A native-ad tile: its background picture in the card shape; the ad itself is drawn over it by the ads. */
export function NativeAdTileView({ tile }: { tile: NativeAdTile }) {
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
      />
    </div>
  );
}
