import { App } from "@capacitor/app";

export type LifecycleState = "paused" | "resumed";

export type LifecycleListener = (state: LifecycleState) => void;

/** The app going to and coming back from the background. */
export interface Lifecycle {
  /** Returns the function that removes the listener. */
  observe(listener: LifecycleListener): () => void;
}

/**
 * On a phone Capacitor reports the app's state; in a browser its web layer reports the page's
 * visibility through the same event.
 */
export const capacitorLifecycle: Lifecycle = {
  observe(listener) {
    const handle = App.addListener("appStateChange", ({ isActive }) => {
      listener(isActive ? "resumed" : "paused");
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};
