/*
 * Runs the back key binding against a real navigator and the test window's own history, with
 * Capacitor replaced by stubs that record the back handler and count exits. Presses arrive either
 * through `history.back()` or by calling the recorded handler. Both are handled asynchronously, so
 * the tests wait for the resulting stack, layer call or exit count.
 */
import { afterEach, expect, it, onTestFinished, vi } from "vitest";
import { Navigator } from "../kit/Navigator";
import { bindBackKey } from "./BackKey";
import { pushBackKeyLayer } from "./BackKeyLayers";

// The system the app runs on and Android's back button, as Capacitor reports and delivers them.
const native = vi.hoisted(() => ({
  platform: "web",
  backButton: undefined as (() => void) | undefined,
  exits: 0,
}));
// The platform is read at call time, so a test has to set it before `bindBackKey`, which decides
// during binding whether to register the native handler.
vi.mock("@capacitor/core", () => ({ Capacitor: { getPlatform: () => native.platform } }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (_event: string, handler: () => void) => {
      native.backButton = handler;
      return { remove: async () => undefined };
    },
    exitApp: async () => {
      native.exits += 1;
    },
  },
}));

afterEach(() => {
  native.platform = "web";
  native.backButton = undefined;
  native.exits = 0;
});

/**
 * Registers both routes but shows only `/a`. Each test pushes `/b` after binding, and that push
 * makes the binding lay its two history entries.
 */
function twoRoutes(): Navigator {
  const navigator = new Navigator(
    new Map([
      ["/a", () => null],
      ["/b", () => null],
    ]),
  );
  navigator.pushNamed("/a");
  return navigator;
}

it("walks the navigator with the browser's back button, local history first", async () => {
  const navigator = twoRoutes();
  const unbind = bindBackKey(navigator);
  navigator.pushNamed("/b");
  const closed: string[] = [];
  navigator.top?.addLocalHistoryEntry({ onRemove: () => closed.push("drawer") });

  window.history.back();
  await vi.waitFor(() => expect(closed).toEqual(["drawer"]));
  expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a", "/b"]);

  // The first press was used up by the local entry, so this one reaches the route itself and pops
  // `/b`.
  window.history.back();
  await vi.waitFor(() => expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a"]));
  unbind();
});

it.each<[string, () => void, boolean]>([
  ["Android's back button", () => native.backButton?.(), false],
  // A layer lays a history entry of its own over the app's; the browser's back goes over it.
  ["the browser's back", () => window.history.back(), true],
])(
  "%s over a full-screen layer goes to the layer and leaves the navigator alone",
  async (_, press, fromHistory) => {
    native.platform = "android";
    const navigator = twoRoutes();
    onTestFinished(bindBackKey(navigator));
    navigator.pushNamed("/b");
    await vi.waitFor(() => expect(native.backButton).toBeDefined());
    const presses: boolean[] = [];
    // This state has no `backKey`. Going back from it lands on level 2, which the binding already
    // holds, and the layer is offered the press before any pop is queued.
    window.history.pushState({ layer: true }, "");
    onTestFinished(pushBackKeyLayer((pressFromHistory) => presses.push(pressFromHistory)));

    press();
    await vi.waitFor(() => expect(presses).toEqual([fromHistory]));
    expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a", "/b"]);
  },
);

it("Android's back button walks the navigator and leaves the app at its first route", async () => {
  native.platform = "android";
  const navigator = twoRoutes();
  onTestFinished(bindBackKey(navigator));
  navigator.pushNamed("/b");
  await vi.waitFor(() => expect(native.backButton).toBeDefined());
  native.backButton?.();
  await vi.waitFor(() => expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a"]));
  expect(native.exits).toBe(0);
  // Only `/a` is left, so `maybePop` reports the press as unused and the handler exits the app.
  native.backButton?.();
  await vi.waitFor(() => expect(native.exits).toBe(1));
});

it("takes a press that lands on an entry of the same level, as a frame's own navigation leaves", async () => {
  const navigator = twoRoutes();
  onTestFinished(bindBackKey(navigator));
  navigator.pushNamed("/b");
  expect(window.history.state).toEqual({ backKey: 2 });
  // Copies the level 2 state, so going back lands on 2 while the level is 2. Equal levels count as
  // a press, and `/b` is popped.
  window.history.pushState(window.history.state, "");
  window.history.back();
  await vi.waitFor(() => expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a"]));
});
