/*
 * Describes a dashboard card that opens a page. Callers pass what differs between cards through
 * the arguments, and the constructor copies it field by field; tile size, colours and the
 * remaining values are fixed in the class and the same for each card.
 */
import type { Colour, TextStyle } from "../kit/TextStyle";
import type { EdgeInsets } from "./EdgeInsets";
import { freshViewKey } from "./freshViewKey";
import type { IconStyle } from "./IconStyle";
import type { PageConfig } from "./PageConfig";
import type { RoundedRectangleShape } from "./RoundedRectangleShape";
import { cardTileSize, type TileSize } from "./TileSize";

export interface DashboardCardArguments {
  /**
   * The page's own record rather than a route name, so a card cannot be built before its page.
   */
  readonly targetPage: PageConfig;
  readonly iconStyle: IconStyle;
  readonly imageAssetPath?: string;
  /** A fresh unique key when none is given. */
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly subtitleStyle?: TextStyle;
  readonly title: string;
  readonly titleStyle?: TextStyle;
}

/** A dashboard card that opens a page. */
export class DashboardCardConfig {
  readonly kind = "contentCard";
  readonly key: string;
  readonly extraCount1 = 2;
  readonly extraCount2 = 1;
  readonly tileSize: TileSize = cardTileSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  // Transparent, so only the image and the overlay paint.
  readonly cardColour: Colour = 0x00b5daea;
  readonly imageAssetPath: string | undefined;
  readonly title: string;
  readonly subtitle = "";
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  /**
   * The top byte is the opacity: 0x80 is 128 of 255, about half, so the image shows through the
   * overlay.
   */
  readonly overlayColour: Colour = 0x80f1f7f5;
  readonly extraFlag = false;
  readonly iconStyle: IconStyle;
  readonly targetPage: PageConfig;

  constructor(card: DashboardCardArguments) {
    // Only a missing key is replaced, and an empty text would be kept. Cards built twice from the
    // same arguments without a key get different keys.
    this.key = card.key ?? freshViewKey();
    this.margin = card.margin;
    this.shape = card.shape;
    this.imageAssetPath = card.imageAssetPath;
    this.title = card.title;
    this.titleStyle = card.titleStyle;
    this.subtitleStyle = card.subtitleStyle;
    this.iconStyle = card.iconStyle;
    this.targetPage = card.targetPage;
  }
}
