/*
 * Wraps a 24 px glyph in a button; the glyph is hidden from assistive technology, so `label` is
 * the name it announces.
 */
import { Glyph, type GlyphData } from "./Glyph";
import "./IconButton.css";

interface Props {
  glyph: GlyphData;
  label: string;
  onPress: () => void;
  class?: string;
}

/** A round icon button, padded 8 and centred. */
export function IconButton({ glyph, label, onPress, class: extraClass }: Props) {
  return (
    <button
      type="button"
      class={extraClass ? `icon-button ${extraClass}` : "icon-button"}
      aria-label={label}
      onClick={onPress}
    >
      <Glyph glyph={glyph} size={24} />
    </button>
  );
}
