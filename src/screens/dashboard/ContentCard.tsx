/*
 * Draws a dashboard card as one button, so that the whole surface takes the tap, and styles it
 * from the card's config. A tap hands the target page and the tap context to `openCardTarget`,
 * which passes them to the dispatcher.
 */
import { useTapContext } from "../../app/useTapContext";
import type { DashboardCardConfig } from "../../config/DashboardCardConfig";
import { cssColour } from "../../kit/TextStyle";
import { cardShapeCss, marginCss } from "./cardShapeCss";
import "./ContentCard.css";
import { textStyleCss } from "../../kit/textStyleCss";
import { openCardTarget } from "./openCardTarget";

/** A dashboard card: its image as cover, and the title block at the bottom in the overlay colour. */
export function ContentCard({ card }: { card: DashboardCardConfig }) {
  const tapContext = useTapContext();
  // The margin becomes padding of the outer element, so it stays inside the grid tile and a tap on
  // it misses the button. Without an image path, just the card colour lies behind the overlay.
  return (
    <div class="content-card" style={{ padding: marginCss(card.margin) }}>
      <button
        type="button"
        class="content-card__surface"
        style={{
          ...cardShapeCss(card.shape),
          backgroundColor: cssColour(card.cardColour),
          backgroundImage: card.imageAssetPath ? `url("${card.imageAssetPath}")` : undefined,
        }}
        onClick={() => openCardTarget(card.targetPage, tapContext)}
      >
        <span class="content-card__overlay" style={{ backgroundColor: cssColour(card.overlayColour) }}>
          <span class="content-card__title" style={textStyleCss(card.titleStyle)}>
            {card.title}
          </span>
          <span class="content-card__subtitle" style={textStyleCss(card.subtitleStyle)}>
            {card.subtitle}
          </span>
        </span>
      </button>
    </div>
  );
}
