import type { ComponentChildren } from "preact";
import { useMemo, useRef, useState } from "preact/hooks";
import type { AppTheme } from "../config/AppTheme";
import type { NavigationDrawerConfig } from "../config/NavigationDrawerConfig";
import { themeCssProperties } from "../config/themeCssProperties";
import type { LocalHistoryEntry } from "../platform/Navigator";
import { useNavigator, useRoute } from "../platform/NavigatorView";
import { cssColour } from "../platform/TextStyle";
import { type DrawerControl, DrawerControlContext } from "./DrawerControl";
import "./FrameScaffold.css";
import { NavigationDrawer } from "./NavigationDrawer";

interface Props {
  theme: AppTheme;
  /** Absent: the page has no drawer. */
  drawer: NavigationDrawerConfig | undefined;
  children: ComponentChildren;
}

// How far a touch from the edge must travel before the drawer opens.
const swipeToOpen = 24;

/** The frame's scaffold: theme scope, page background, body, and the drawer when there is one. */
export function FrameScaffold({ theme, drawer, children }: Props) {
  const style = useMemo(
    () => ({ ...themeCssProperties(theme), "--colour-main": cssColour(theme.colours.scheme.main) }),
    [theme],
  );
  return (
    <div class="frame" style={style}>
      {drawer ? (
        <DrawerHost drawer={drawer} theme={theme}>
          {children}
        </DrawerHost>
      ) : (
        children
      )}
    </div>
  );
}

interface DrawerHostProps {
  theme: AppTheme;
  drawer: NavigationDrawerConfig;
  children: ComponentChildren;
}

function DrawerHost({ drawer, theme, children }: DrawerHostProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  // The drawer is built on its first opening, so its picture and glyph fonts stay off the first paint.
  const [built, setBuilt] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const swipeStart = useRef<number | null>(null);

  const control = useMemo<DrawerControl>(
    () => ({
      open() {
        if (entry.current) return;
        // The back key closes the drawer first: the navigator pops this entry before the route.
        const opened: LocalHistoryEntry = {
          onRemove: () => {
            entry.current = null;
            setOpen(false);
          },
        };
        entry.current = opened;
        navigator.addLocalHistoryEntry(route, opened);
        setBuilt(true);
        setOpen(true);
      },
    }),
    [navigator, route],
  );

  const close = () => {
    const opened = entry.current;
    if (!opened) return;
    entry.current = null;
    navigator.removeLocalHistoryEntry(route, opened);
    setOpen(false);
  };

  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      <div
        class="frame__edge"
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          const start = swipeStart.current;
          if (start !== null && event.clientX - start > swipeToOpen) {
            swipeStart.current = null;
            control.open();
          }
        }}
        onPointerUp={() => {
          swipeStart.current = null;
        }}
      />
      <button
        type="button"
        tabIndex={-1}
        aria-label="Dismiss"
        class={open ? "frame__scrim frame__scrim--open" : "frame__scrim"}
        onClick={close}
      />
      <div class={open ? "frame__drawer frame__drawer--open" : "frame__drawer"} inert={!open}>
        {built && <NavigationDrawer drawer={drawer} frameTheme={theme} />}
      </div>
    </DrawerControlContext.Provider>
  );
}
