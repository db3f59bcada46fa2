import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { Navigator } from "../kit/Navigator";
import { giveBackKeyToLayer } from "./BackKeyLayers";

/**
 * Makes the system back key walk the navigator: the browser's back button and, on Android,
 * Capacitor's back button both go through `maybePop`.
 *
 * The browser side keeps one extra history entry while the navigator has something to pop. A back
 * press lands on the entry below it; the entry is laid again at once, so a second press while the
 * first is still being handled (a back guard may take its time) lands here too, and the navigator
 * pops. With nothing left to pop, the press goes on past the app's entries and leaves the page.
 * A full-screen layer (an interstitial) takes the press before the navigator sees it.
 */
export function bindBackKey(navigator: Navigator, target: Window = window): () => void {
  const history = target.history;
  let armed = false;
  const marker = { backKey: true };

  const arm = () => {
    if (!armed && navigator.canPop) {
      history.pushState(marker, "");
      armed = true;
    }
  };

  const onPopState = () => {
    if (giveBackKeyToLayer(true)) return;
    history.pushState(marker, "");
    void navigator.maybePop().then((used) => {
      if (used) return;
      armed = false;
      history.go(-2);
    });
  };

  target.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(arm);
  arm();

  const nativeBack =
    Capacitor.getPlatform() === "android"
      ? App.addListener("backButton", () => {
          if (giveBackKeyToLayer(false)) return;
          void navigator.maybePop().then((used) => {
            if (!used) void App.exitApp();
          });
        })
      : undefined;

  return () => {
    target.removeEventListener("popstate", onPopState);
    unsubscribe();
    void nativeBack?.then((handle) => handle.remove());
  };
}
