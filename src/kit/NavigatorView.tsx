import { Component, createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { TimerHandle, Timers } from "../platform/Timers";
import { whenIdle } from "../platform/whenIdle";
import type { Navigator, Route } from "./Navigator";
import { RouteErrorBoundary } from "./RouteErrorBoundary";

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

// How long a pushed route takes no pointer input: the length of its push.
const pushHoldMs = 300;

/** The navigator of the view tree that the caller sits in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator was called outside a NavigatorView.");
  return navigator;
}

/** The route whose screen the caller sits in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute was called outside a route of a NavigatorView.");
  return route;
}

/**
 * Shows the navigator's stack. Every route stays mounted, so a screen keeps its state (a web view
 * its document) while another is pushed over it; only the top route is visible. A pushed route
 * takes no pointer input for its first 300 ms, so the second tap of a quick pair does not land on
 * the new screen; a timer lifts the hold, so no animation restyles the route frame by frame. A
 * popped route is hidden at once, like a covered one, and unmounted when the browser is next idle,
 * so neither the frame that answers a back press nor the next tap waits for its teardown.
 */
export function NavigatorView({ navigator, timers }: { navigator: Navigator; timers: Timers }) {
  const [stack, setStack] = useState(navigator.routeStack);
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  const [held, setHeld] = useState<readonly Route[]>([]);
  useEffect(() => {
    let shown = navigator.routeStack;
    setStack(shown);
    const holds = new Set<TimerHandle>();
    const unsubscribe = navigator.subscribe((next) => {
      const added = next.filter((route) => !shown.includes(route));
      const gone = shown.filter((route) => !next.includes(route));
      shown = next;
      setStack(next);
      if (added.length > 0) {
        setHeld((routes) => [...routes, ...added]);
        const hold = timers.after(pushHoldMs, () => {
          holds.delete(hold);
          setHeld((routes) => routes.filter((route) => !added.includes(route)));
        });
        holds.add(hold);
      }
      if (gone.length === 0) return;
      setLeaving((routes) => [...routes, ...gone]);
      whenIdle(() => setLeaving((routes) => routes.filter((route) => !gone.includes(route))));
    });
    return () => {
      unsubscribe();
      for (const hold of holds) hold.cancel();
    };
  }, [navigator, timers]);
  const top = stack[stack.length - 1];
  // In push order, so that no box moves in the document (a moved frame would reload its page); a
  // route pushed again before its old box is gone keeps that one box.
  const routes = [...stack, ...leaving.filter((route) => !stack.includes(route))].sort((a, b) => a.id - b.id);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route) => (
        <div
          key={route.id}
          class={held.includes(route) ? "route route--pushed" : "route"}
          data-route={route.name ?? ""}
          hidden={route !== top}
          aria-hidden={route !== top}
        >
          <RouteScreen route={route} />
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * One route's screen, built once: a push or a pop re-renders the routes' boxes, never the screens
 * under them, which keep their own state.
 */
class RouteScreen extends Component<{ route: Route }> {
  override shouldComponentUpdate(next: { route: Route }): boolean {
    return next.route !== this.props.route;
  }

  override render() {
    const { route } = this.props;
    return (
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>{route.build()}</RouteErrorBoundary>
      </RouteContext.Provider>
    );
  }
}
