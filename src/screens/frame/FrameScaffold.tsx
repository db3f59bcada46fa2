import type { ComponentChildren } from "preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import type { AppTheme } from "../../config/AppTheme";
import type { NavigationDrawerConfig } from "../../config/NavigationDrawerConfig";
import { themeCssProperties } from "../../config/themeCssProperties";
import type { LocalHistoryEntry } from "../../kit/Navigator";
import { useNavigator, useRoute } from "../../kit/NavigatorView";
import { cssColour } from "../../kit/TextStyle";
import { afterNextPaint } from "../../platform/afterNextPaint";
import { capturePointer } from "../../platform/capturePointer";
import { whenIdle } from "../../platform/whenIdle";
import { type DrawerControl, DrawerControlContext } from "../drawer/DrawerControl";
import "./FrameScaffold.css";
import { NavigationDrawer } from "../drawer/NavigationDrawer";

interface Props {
  theme: AppTheme;
  /** Absent: the page has no drawer. */
  drawer: NavigationDrawerConfig | undefined;
  children: ComponentChildren;
}

// Pointers that go down this close to the left edge may open the drawer by a swipe.
const edgeWidth = 20;
// How far a touch from the edge must travel before the drawer opens.
const swipeToOpen = 24;

/** The frame's scaffold: theme scope, page background, body, and the drawer when there is one. */
export function FrameScaffold({ theme, drawer, children }: Props) {
  const style = useMemo(
    () => ({ ...themeCssProperties(theme), "--colour-main": cssColour(theme.colours.scheme.main) }),
    [theme],
  );
  return drawer ? (
    <DrawerHost drawer={drawer} theme={theme} style={style}>
      {children}
    </DrawerHost>
  ) : (
    <div class="frame" style={style}>
      {children}
    </div>
  );
}

interface DrawerHostProps {
  theme: AppTheme;
  drawer: NavigationDrawerConfig;
  style: Record<string, string>;
  children: ComponentChildren;
}

interface EdgeSwipe {
  readonly pointerId: number;
  readonly startX: number;
}

/**
 * Hands `task` to `schedule`, and runs it then unless the effect was cleaned up first; returns the
 * cleanup.
 */
function scheduledWhileCurrent(schedule: (task: () => void) => void, task: () => void): () => void {
  let current = true;
  schedule(() => {
    if (current) task();
  });
  return () => {
    current = false;
  };
}

function DrawerHost({ drawer, theme, style, children }: DrawerHostProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  // Whether the drawer and its scrim take taps, focus and assistive technology: they follow the
  // slide a frame later, so the frame that starts it restyles no entry.
  const [reachable, setReachable] = useState(false);
  useEffect(() => scheduledWhileCurrent(afterNextPaint, () => setReachable(open)), [open]);
  // The drawer is built at the first idle moment (or its first opening, if that comes sooner): its
  // picture and glyph fonts stay off the first paint, and the tap that opens it only slides it in.
  const [built, setBuilt] = useState(false);
  useEffect(() => scheduledWhileCurrent(whenIdle, () => setBuilt(true)), []);
  // One element for the drawer's contents: opening and closing re-render the host, not the entries.
  const drawerView = useMemo(() => <NavigationDrawer drawer={drawer} frameTheme={theme} />, [drawer, theme]);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const swipe = useRef<EdgeSwipe | null>(null);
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

  // A page pushed over this one closes the drawer it covers (a card tap and a menu tap in the same
  // moment): back then returns to the page, not to a drawer left open under it.
  useEffect(
    () =>
      navigator.subscribe((stack) => {
        const opened = entry.current;
        if (!opened || stack.at(-1) === route) return;
        entry.current = null;
        navigator.removeLocalHistoryEntry(route, opened);
        setOpen(false);
      }),
    [navigator, route],
  );

  const endSwipe = (event: PointerEvent) => {
    if (swipe.current?.pointerId === event.pointerId) swipe.current = null;
  };

  // The swipe is watched on its way down to whatever the pointer went down on, which still gets
  // its own events: a tap near the edge reaches the control under it.
  return (
    <div
      class="frame frame--edge-swipe"
      style={style}
      onPointerDownCapture={(event) => {
        if (entry.current || event.clientX >= edgeWidth) return;
        swipe.current = { pointerId: event.pointerId, startX: event.clientX };
        capturePointer(event);
      }}
      onPointerMoveCapture={(event) => {
        const start = swipe.current;
        if (start?.pointerId !== event.pointerId || event.clientX - start.startX <= swipeToOpen) return;
        swipe.current = null;
        control.open();
      }}
      onPointerUpCapture={endSwipe}
      onPointerCancelCapture={endSwipe}
    >
      <DrawerControlContext.Provider value={control}>
        {children}
        <button
          type="button"
          tabIndex={-1}
          aria-label="Dismiss"
          class={open ? "frame__scrim frame__scrim--open" : "frame__scrim"}
          inert={!reachable}
          onClick={close}
        />
        <div class={open ? "frame__drawer frame__drawer--open" : "frame__drawer"} inert={!reachable}>
          {built && drawerView}
        </div>
      </DrawerControlContext.Provider>
    </div>
  );
}
