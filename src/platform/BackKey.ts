import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { Navigator } from "../kit/Navigator";
import { giveBackKeyToLayer } from "./BackKeyLayers";

/** How many history entries the app keeps above its own while the navigator has something to pop. */
const laidEntries = 2;

interface BackKeyState {
  readonly backKey: number;
}

function levelOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null || !("backKey" in state)) return undefined;
  const level = (state as BackKeyState).backKey;
  return typeof level === "number" ? level : undefined;
}

/**
 * Makes the system back key walk the navigator: the browser's back button and, on Android,
 * Capacitor's back button both go through `maybePop`.
 *
 * The app's own history entry is level 0; while the navigator has something to pop, two more lie
 * above it. A back press lands lower and pops once, however far the browser took it (a press queued
 * before the levels were laid again lands two below). The levels are laid again once the presses
 * have been handled. Two entries, not one: a second press that comes before the first one's handler
 * has run would otherwise go past the app. A move to a higher level is Forward, which only moves
 * the level. With nothing left to pop, a press leaves the page from where it landed.
 * A full-screen layer (an interstitial) takes a press before the navigator sees it.
 */
export function bindBackKey(navigator: Navigator, target: Window = window): () => void {
  const history = target.history;
  history.replaceState({ backKey: 0 } satisfies BackKeyState, "");
  let level = 0;
  let pressing: Promise<void> = Promise.resolve();
  let pending = 0;

  const lay = () => {
    if (pending > 0 || !navigator.canPop) return;
    while (level < laidEntries) {
      level += 1;
      history.pushState({ backKey: level } satisfies BackKeyState, "");
    }
  };

  const press = async () => {
    const used = await navigator.maybePop();
    pending -= 1;
    if (!used) {
      const below = level + 1;
      level = 0;
      pending = 0;
      history.go(-below);
      return;
    }
    lay();
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = levelOf(event.state);
    if (landed === undefined) {
      giveBackKeyToLayer(true);
      return;
    }
    // Landing on the level it left is a press too: a frame's own navigation leaves an entry below
    // the copy of the current one that the web view lays over it (see FrameWebViewController).
    const back = landed <= level;
    level = landed;
    // A layer's own entry lies above the levels: landing from it is its press, and what the layer
    // then does (open a page) may lay the levels again at once.
    if (giveBackKeyToLayer(true) || !back) return;
    pending += 1;
    pressing = pressing.then(press);
  };

  target.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(lay);
  lay();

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
