import type { Colour } from "../kit/TextStyle";
import type { EdgeInsets } from "./EdgeInsets";
import { freshViewKey } from "./freshViewKey";
import type { PageConfig } from "./PageConfig";
import type { RoundedRectangleShape } from "./RoundedRectangleShape";
import { cardTileSize, type TileSize } from "./TileSize";

/** A dashboard tile that shows one native ad when its dashboard admits native ads. */
export class NativeAdTile {
  readonly kind = "nativeAdTile";
  readonly key: string = freshViewKey();
  /** The dashboard whose native-ad settings decide whether an ad shows; held as a page so that the
   * dashboard's cards and this tile do not import each other. */
  readonly dashboard: PageConfig;
  readonly tileSize: TileSize = cardTileSize;
  readonly tileColour: Colour = 0x00b5daea;
  readonly extraValue15: unknown = undefined;
  readonly imageAssetPath: string;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;

  constructor(
    dashboard: PageConfig,
    imageAssetPath: string,
    margin: EdgeInsets,
    shape: RoundedRectangleShape,
  ) {
    this.dashboard = dashboard;
    this.imageAssetPath = imageAssetPath;
    this.margin = margin;
    this.shape = shape;
  }
}
