import { Component, type ComponentChildren, createContext } from "preact";

/** Where a route's error boundary sends what a screen threw while rendering; unprovided, it stays uncaught. */
export const UncaughtErrorSink = createContext<(error: unknown) => void>((error) => {
  throw error;
});

interface State {
  failed: boolean;
}

/** Keeps a screen that throws while rendering to itself: it is reported and only its route shows an error. */
export class RouteErrorBoundary extends Component<{ children: ComponentChildren }, State> {
  static override contextType = UncaughtErrorSink;
  declare context: (error: unknown) => void;
  override state: State = { failed: false };

  override componentDidCatch(error: unknown): void {
    this.setState({ failed: true });
    this.context(error);
  }

  override render() {
    if (this.state.failed) {
      return (
        <div class="route-error" role="alert">
          This page could not be shown.
        </div>
      );
    }
    return this.props.children;
  }
}
