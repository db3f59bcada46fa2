/*
 * Draws the bar's row from its props and turns a press on the search button into an event. It
 * keeps no state: opacity and elevation come from the bar around it, and the OpenSearch event goes
 * to the search toggle bloc, which a dashboard's frame also listens to.
 */
import type { ComponentChild } from "preact";
import type { ActionEntry } from "../../config/ActionEntry";
import { IconButton } from "../../kit/IconButton";
import { materialGlyph } from "../../kit/materialGlyph";
import type { TextStyle } from "../../kit/TextStyle";
import { textStyleCss } from "../../kit/textStyleCss";
import { OpenSearch } from "../search/SearchToggleBloc";
import { useSearchToggleBloc } from "../search/SearchToggleScope";
import { HeaderActions } from "./HeaderActions";
import { LeadingControl } from "./LeadingControl";
import "./HeaderToolbar.css";

export interface HeaderToolbarProps {
  /**
   * True only permits the control: LeadingControl still draws nothing when there is no drawer and
   * no route to go back to.
   */
  showLeadingControl: boolean;
  title: ComponentChild;
  titleStyle: TextStyle | undefined;
  actions: readonly ActionEntry[];
  /** The toolbar's own opacity, 1 unless the header is scrolling away. */
  opacity?: number;
  /**
   * Only the sign matters here: 2 and 4 give the same raised class, 0 gives a flat bar.
   */
  elevation: number;
}

/** The 56-high toolbar both header bars draw: leading control, title, search button and actions. */
export function HeaderToolbar({
  showLeadingControl,
  title,
  titleStyle,
  actions,
  opacity = 1,
  elevation,
}: HeaderToolbarProps) {
  const search = useSearchToggleBloc();
  // Opacity is set on the inner row, so the outer element that carries the raised class does not
  // fade with it.
  return (
    <div class={elevation > 0 ? "header-toolbar header-toolbar--raised" : "header-toolbar"}>
      <div class="header-toolbar__row" style={{ opacity }}>
        {showLeadingControl && <LeadingControl />}
        <div class="header-toolbar__title" style={textStyleCss(titleStyle)}>
          {title}
        </div>
        <IconButton
          glyph={materialGlyph(0xe567)}
          label="Open search"
          onPress={() => void search.add(new OpenSearch())}
        />
        <HeaderActions actions={actions} />
      </div>
    </div>
  );
}
