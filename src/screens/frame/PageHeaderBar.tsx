import type { ComponentChild } from "preact";
import type { ActionEntry } from "../../config/ActionEntry";
import type { TextStyle } from "../../kit/TextStyle";
import { HeaderToolbar } from "./HeaderToolbar";
import "./PageHeaderBar.css";
import { SearchOverlay } from "../search/SearchOverlay";
import { SearchToggleScope } from "../search/SearchToggleScope";

export interface PageHeaderBarProps {
  showLeadingControl: boolean;
  /** 0 for a flat bar; absent: the bar's own elevation of 4. */
  elevation?: number;
  titleStyle?: TextStyle;
  /** In order; the overflow rule spreads them over buttons and a menu. */
  actions: readonly ActionEntry[];
  title: ComponentChild;
  onSearchText: (text: string) => void;
}

/** The header bar of every page but the dashboards, with its own search toggle and search overlay. */
export function PageHeaderBar(props: PageHeaderBarProps) {
  return (
    <SearchToggleScope>
      <div class="page-header-bar">
        <HeaderToolbar
          showLeadingControl={props.showLeadingControl}
          title={props.title}
          titleStyle={props.titleStyle}
          actions={props.actions}
          elevation={props.elevation ?? 4}
        />
        <SearchOverlay onSearchText={props.onSearchText} />
      </div>
    </SearchToggleScope>
  );
}
