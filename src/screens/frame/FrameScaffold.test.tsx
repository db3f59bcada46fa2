/*
 * Drives the drawer of a running app by pointer events, clicks and the navigator. The tests check
 * when the drawer opens, when its contents are built, when it becomes inert, and that an open
 * drawer holds a local history entry, so that back closes it before leaving the page. A fresh app
 * is shown before each test with idle callbacks held back, which leaves opening the drawer and
 * running the idle tasks by hand as the two ways to build it.
 */
import { act, cleanup, fireEvent, within } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { Navigator } from "../../kit/Navigator";
import { createFakePlatform } from "../../platform/fakes/fakePlatform";
import { afterTapFrame } from "../../testing/afterTapFrame";
import { showConfiguredApp } from "../../testing/showApp";
import { smallTestApp } from "../../testing/testAppConfig";

/**
 * Built once for the whole run, while navigator and platform are new for each test: whatever a
 * test writes on the config carries over to the next.
 */
const app = smallTestApp();

let navigator: Navigator;
// The idle moments the frames asked for; none comes unless a test lets it.
let idleTasks: (() => void)[];
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

beforeEach(() => {
  idleTasks = [];
  // The stub must stand before the app is shown, because the drawer host asks for its idle moment
  // on mounting. The new length that push returns serves as the numeric handle.
  vi.stubGlobal("requestIdleCallback", (task: () => void) => idleTasks.push(task));
  navigator = showConfiguredApp(createFakePlatform(), app.config, app.home.routeName);
});

function part(selector: string): HTMLElement | null {
  // Covered routes can stay in the document as hidden elements, so the selector looks only inside
  // a visible one.
  return document.querySelector<HTMLElement>(`.route:not([hidden]) ${selector}`);
}

function drawerOpen(): boolean {
  return part(".frame__drawer--open") !== null;
}

/**
 * The number is the pointer's clientX.
 */
type Step = readonly ["down" | "move" | "up", number];

// The drawer opens once the travel exceeds 24: 30 - 0 does, 20 - 0 does not. Lifting the pointer
// forgets the swipe, so the later move to 40 has no start to measure from.
it.each<[string, readonly Step[], boolean]>([
  [
    "a swipe of 30 from the edge",
    [
      ["down", 0],
      ["move", 10],
      ["move", 30],
    ],
    true,
  ],
  [
    "a swipe of 20 from the edge",
    [
      ["down", 0],
      ["move", 20],
    ],
    false,
  ],
  [
    "a move after the touch was lifted",
    [
      ["down", 0],
      ["up", 0],
      ["move", 40],
    ],
    false,
  ],
])("%s opens the drawer: %s", (_case, steps, opens) => {
  // The swipe starts on the page under the edge; jsdom has no pointer capture of its own.
  const edge = part(".page-frame");
  if (!edge) throw new Error("the dashboard has no page frame");
  edge.setPointerCapture = vi.fn();
  for (const [kind, clientX] of steps) {
    const init = { pointerId: 1, clientX };
    if (kind === "down") fireEvent.pointerDown(edge, init);
    else if (kind === "move") fireEvent.pointerMove(edge, init);
    else fireEvent.pointerUp(edge, init);
  }
  // Capture is taken on pointer down, before the outcome is known, so it is expected in the cases
  // that stay closed too.
  expect(edge.setPointerCapture).toHaveBeenCalledWith(1);
  expect(drawerOpen()).toBe(opens);
  expect(navigator.top?.hasLocalHistory).toBe(opens);
  // No idle task has run here, so contents can only come from the opening itself.
  expect(part(".frame__drawer .drawer") !== null).toBe(opens);
});

it("lets a tap at x=5 reach the control under the edge, which keeps the pointer", () => {
  const page = part(".frame");
  if (!page) throw new Error("no page frame");
  const menu = within(page).getByLabelText("Open navigation menu");
  menu.setPointerCapture = vi.fn();
  // 5 is inside the 20-wide edge, so the press does start a swipe; it ends without travel, and the
  // click is what opens the drawer.
  const at = { pointerId: 7, clientX: 5, clientY: 28 };
  fireEvent.pointerDown(menu, at);
  fireEvent.pointerUp(menu, at);
  fireEvent.click(menu, at);
  // Were the frame to capture the pointer instead of the button, the events that follow would be
  // sent to the frame.
  expect(menu.setPointerCapture).toHaveBeenCalledWith(7);
  expect(drawerOpen()).toBe(true);
  expect(navigator.top?.hasLocalHistory).toBe(true);
});

// The closed drawer and its scrim stay drawn, off screen and transparent: only inertness keeps
// taps, focus and assistive technology out of them. It follows the slide a frame later.
function inertParts(): boolean[] {
  // A missing element counts as not inert, so an expected true also proves that the element
  // exists. The order is drawer, then scrim.
  return [part(".frame__drawer"), part(".frame__scrim")].map(
    (element) => element?.hasAttribute("inert") ?? false,
  );
}

it("builds the drawer on its first opening and keeps it built after closing", async () => {
  expect(part(".frame__drawer")?.childElementCount).toBe(0);
  expect(inertParts()).toEqual([true, true]);
  const page = part(".frame");
  if (!page) throw new Error("no page frame");
  fireEvent.click(within(page).getByLabelText("Open navigation menu"));
  const built = part(".frame__drawer .drawer");
  expect(built?.textContent).toContain("Test app");
  // Open but still inert: reachability changes only after the next paint, and closing below lags
  // in the same way.
  expect(inertParts()).toEqual([true, true]);
  await afterTapFrame();
  expect(inertParts()).toEqual([false, false]);

  fireEvent.click(within(page).getByLabelText("Dismiss"));
  expect(inertParts()).toEqual([false, false]);
  await afterTapFrame();
  expect(inertParts()).toEqual([true, true]);
  expect(drawerOpen()).toBe(false);
  expect(navigator.top?.hasLocalHistory).toBe(false);
  // toBe compares the nodes themselves: the same element survived, rather than an equal one built
  // again.
  expect(part(".frame__drawer .drawer")).toBe(built);

  fireEvent.click(within(page).getByLabelText("Open navigation menu"));
  // The pop takes the drawer's history entry and leaves the route on top. Awaiting it inside act
  // lets the resulting render finish before the checks.
  await act(async () => void (await navigator.maybePop()));
  expect(drawerOpen()).toBe(false);
  expect(navigator.top?.name).toBe(app.home.routeName);
  expect(part(".frame__drawer .drawer")).toBe(built);
});

it("builds the drawer at the first idle moment, closed, so that opening it builds nothing", () => {
  expect(part(".frame__drawer")?.childElementCount).toBe(0);
  // act flushes the render that the idle tasks cause, so the query below sees the built drawer.
  act(() => {
    for (const task of idleTasks) task();
  });
  const built = part(".frame__drawer .drawer");
  expect(built?.textContent).toContain("Test app");
  expect(drawerOpen()).toBe(false);
  expect(navigator.top?.hasLocalHistory).toBe(false);

  const page = part(".frame");
  if (!page) throw new Error("no page frame");
  fireEvent.click(within(page).getByLabelText("Open navigation menu"));
  expect(drawerOpen()).toBe(true);
  expect(part(".frame__drawer .drawer")).toBe(built);
});
