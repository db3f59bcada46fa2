import { useLayoutEffect, useRef } from "preact/hooks";
import type { AppTheme } from "../../config/AppTheme";
import type { NavigationDrawerConfig } from "../../config/NavigationDrawerConfig";
import { cssColour } from "../../kit/TextStyle";
import { DrawerAboutTile } from "./DrawerAboutTile";
import { DrawerEntryTile } from "./DrawerEntryTile";
import { deriveDrawerTheme } from "./deriveDrawerTheme";
import "./NavigationDrawer.css";
import { textStyleCss } from "../../kit/textStyleCss";

interface Props {
  drawer: NavigationDrawerConfig;
  /** The theme the frame chose for its page; the drawer's own theme is derived from it. */
  frameTheme: AppTheme;
}

/** The side drawer: header, scrolling entries with separators, a divider and the About tile. */
export function NavigationDrawer({ drawer, frameTheme }: Props) {
  const theme = deriveDrawerTheme(frameTheme);
  const list = useRef<HTMLDivElement>(null);
  // A fresh list stands at the top already; writing its offset anyway would force a layout of the
  // whole document in the tap that opens the drawer.
  useLayoutEffect(() => {
    const offset = drawer.scrollPosition.offset;
    if (list.current && offset > 0) list.current.scrollTop = offset;
  }, [drawer]);
  const headerImage = drawer.headerImageAssetPath ? `url("${drawer.headerImageAssetPath}")` : undefined;
  return (
    <nav
      class="drawer"
      aria-label="Navigation menu"
      style={{
        background: cssColour(theme.background),
        color: cssColour(theme.iconColour),
        "--drawer-highlight": cssColour(theme.highlight),
        ...textStyleCss(theme.entryText),
      }}
    >
      <header
        class="drawer__header"
        style={{ backgroundColor: cssColour(theme.headerFill), backgroundImage: headerImage }}
      >
        <div class="drawer__title" style={textStyleCss(theme.headerTitle)}>
          {drawer.title}
        </div>
        <div class="drawer__subtitle" style={textStyleCss(theme.headerSubtitle)}>
          {drawer.subtitle}
        </div>
      </header>
      <div
        class="drawer__entries"
        ref={list}
        onScroll={(event) => {
          drawer.scrollPosition.offset = event.currentTarget.scrollTop;
        }}
      >
        {drawer.entries.map((entry, index) =>
          entry.kind === "page" ? (
            <DrawerEntryTile key={entry.page.routeName} page={entry.page} iconSize={theme.iconSize} />
          ) : (
            <hr
              // Separators carry no identity of their own; their place is their key.
              key={`separator-${index}`}
              class="drawer__separator"
              style={{
                marginBlock: `${(entry.height - entry.thickness) / 2}px`,
                marginInlineStart: `${entry.indent}px`,
                borderTopWidth: `${entry.thickness}px`,
                borderTopColor: cssColour(theme.dividerColour),
              }}
            />
          ),
        )}
      </div>
      <hr class="drawer__foot-divider" style={{ borderTopColor: cssColour(theme.dividerColour) }} />
      <DrawerAboutTile iconSize={theme.iconSize} />
    </nav>
  );
}
