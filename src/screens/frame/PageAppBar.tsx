import type { ComponentChild } from "preact";
import type { ActionEntry } from "../../config/ActionEntry";
import type { TextStyle } from "../../kit/TextStyle";
import { HeaderBackground } from "./HeaderBackground";
import { HeaderToolbar } from "./HeaderToolbar";
import "./PageAppBar.css";
import { SearchOverlay } from "../search/SearchOverlay";

export interface PageAppBarProps {
  actions: readonly ActionEntry[];
  showLeadingControl: boolean;
  /** Absent: 4 while content is under the header; 0: always flat. */
  elevation: number | undefined;
  toolbarExtent: number;
  /** How far the header has been scrolled away. */
  shrinkOffset: number;
  /** Whether the content is scrolled under the header. */
  forcedElevation: boolean;
  onSearchText: (text: string) => void;
  titleStyle: TextStyle | undefined;
  title: ComponentChild;
}

const toolbarHeight = 56;

/** The toolbar's opacity: it fades from 1 to 0 over the first 56 of scrolling. */
export function toolbarOpacity(expandedExtent: number, shrinkOffset: number): number {
  const visible = expandedExtent - shrinkOffset;
  return Math.min(Math.max(visible / toolbarHeight, 0), 1);
}

/** The elevation of the collapsing header: only while content is under it. */
export function headerElevation(elevation: number | undefined, underContent: boolean): number {
  return underContent ? (elevation ?? 4) : 0;
}

/** The dashboards' collapsing header; it scrolls away with the content, the search overlay over its toolbar. */
export function PageAppBar(props: PageAppBarProps) {
  // The top inset is reserved by CSS in both extents, so it cancels out of the opacity.
  const expanded = Math.max(props.toolbarExtent, toolbarHeight);
  return (
    <div class="page-app-bar">
      <HeaderBackground />
      <HeaderToolbar
        showLeadingControl={props.showLeadingControl}
        title={props.title}
        titleStyle={props.titleStyle}
        actions={props.actions}
        opacity={toolbarOpacity(expanded, props.shrinkOffset)}
        elevation={headerElevation(props.elevation, props.forcedElevation)}
      />
      <SearchOverlay onSearchText={props.onSearchText} />
    </div>
  );
}
