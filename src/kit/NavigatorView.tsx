import { Component, createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { Navigator, Route } from "./Navigator";
import { RouteErrorBoundary } from "./RouteErrorBoundary";

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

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
 * takes no pointer input while its push is shown (its CSS), so the second tap of a quick pair does
 * not land on the new screen.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [stack, setStack] = useState(navigator.routeStack);
  const [firstShown] = useState(() => new Set(navigator.routeStack));
  useEffect(() => {
    setStack(navigator.routeStack);
    return navigator.subscribe(setStack);
  }, [navigator]);
  const top = stack[stack.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route) => (
        <div
          key={route.id}
          class={firstShown.has(route) ? "route" : "route route--pushed"}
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
