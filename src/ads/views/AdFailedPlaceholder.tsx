import { Glyph } from "../../kit/Glyph";
import { materialGlyph } from "../../kit/materialGlyph";
import "./AdFailedPlaceholder.css";

const failedGlyph = materialGlyph(0xe139);

/** Shown where a native ad failed, in the page theme's text colour. */
export function AdFailedPlaceholder() {
  return (
    <div class="ad-failed-placeholder">
      <Glyph glyph={failedGlyph} size={24} />
      <span class="ad-failed-placeholder__text">Ad failed to load</span>
    </div>
  );
}
