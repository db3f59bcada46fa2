import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";

export type LifecycleState = "paused" | "resumed";

export type LifecycleListener = (state: LifecycleState) => void;

/** The app going to and coming back from the background. */
export interface Lifecycle {
  /** Returns the function that removes the listener. */
  observe(listener: LifecycleListener): () => void;
}

/** The events of Capacitor's App plugin that the lifecycle reads. */
export interface AppStateEvents {
  addListener(
    event: "appStateChange",
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: "pause", listener: () => void): Promise<PluginListenerHandle>;
  addListener(event: "resume", listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * On Android, Capacitor's appStateChange is the activity going to and coming from the background;
 * in a browser its web layer reports the page's visibility through it. On iOS it also comes when the
 * app only resigns active (the notification shade, a call banner, the tracking prompt), so there the
 * plugin's own background events, pause and resume, are the lifecycle.
 */
export function appLifecycle(
  app: AppStateEvents,
  platformName: () => string = Capacitor.getPlatform,
): Lifecycle {
  return {
    observe(listener) {
      const handles =
        platformName() === "ios"
          ? [
              app.addListener("pause", () => listener("paused")),
              app.addListener("resume", () => listener("resumed")),
            ]
          : [app.addListener("appStateChange", ({ isActive }) => listener(isActive ? "resumed" : "paused"))];
      return () => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
    },
  };
}

export const capacitorLifecycle: Lifecycle = appLifecycle(App);
