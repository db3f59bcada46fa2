/*
 * Renders a navigator's stack as one `.route` box per route and checks which boxes exist, which
 * are hidden and when that changes. Once the view is rendered, the stack is changed inside `act`,
 * so the boxes are up to date when they are read. A popped box is removed in an idle callback,
 * which a stub collects and `idle()` runs, so each test decides when that moment comes. The
 * pointer hold on a pushed route follows the timers handed to the view.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { FakeTime } from "../platform/fakes/FakeTime";
import { browserTimers } from "../platform/Timers";
import { Navigator, Route } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import { UncaughtErrorSink } from "./RouteErrorBoundary";

// The idle moments the view asked for; none comes unless a test lets it.
let idleTasks: (() => void)[];

beforeEach(() => {
  idleTasks = [];
  // `push` returns the array's new length, which serves as the numeric handle the browser's
  // function would return.
  vi.stubGlobal("requestIdleCallback", (task: () => void) => idleTasks.push(task));
});

afterEach(() => {
  // Unmounting comes first, so a view that still asks for an idle moment on its way out meets the
  // stub.
  cleanup();
  vi.unstubAllGlobals();
});

function idle() {
  act(() => {
    // `splice(0)` empties the list before the tasks run, so each runs once and a task queued
    // meanwhile waits for the next `idle()`.
    for (const task of idleTasks.splice(0)) task();
  });
}

function Broken(): never {
  throw new Error("render failed");
}

it("keeps every route mounted, shows only the top one, and confines a render error to its route", () => {
  const reported: unknown[] = [];
  const navigator = new Navigator(new Map([["/home", () => <p>home page</p>]]));
  navigator.pushNamed("/home");
  render(
    <UncaughtErrorSink.Provider value={(error) => reported.push(error)}>
      <NavigatorView navigator={navigator} timers={browserTimers} />
    </UncaughtErrorSink.Provider>,
  );
  act(() => {
    navigator.push(new Route(() => <Broken />));
  });
  const routes = document.querySelectorAll(".route");
  // The route that failed keeps its box, with the message inside it, and the home route stays
  // mounted underneath.
  expect(routes).toHaveLength(2);
  expect(routes[0]?.hasAttribute("hidden")).toBe(true);
  expect(screen.getByRole("alert").textContent).toBe("This page could not be shown.");
  expect(reported).toEqual([new Error("render failed")]);
  act(() => navigator.pop());
  expect(screen.getByText("home page").closest(".route")?.hasAttribute("hidden")).toBe(false);
});

it("builds each route's screen once, however the stack changes above it", () => {
  const builds: string[] = [];
  const screenOf = (name: string) => () => {
    // Logged when a route's build function is called, so building a screen a second time would
    // show as a repeated name.
    builds.push(name);
    return <p>{name}</p>;
  };
  const navigator = new Navigator(new Map([["/home", screenOf("home")]]));
  navigator.pushNamed("/home");
  render(<NavigatorView navigator={navigator} timers={browserTimers} />);
  act(() => {
    navigator.push(new Route(screenOf("second")));
  });
  act(() => {
    navigator.push(new Route(screenOf("third")));
  });
  act(() => navigator.pop());
  act(() => navigator.pop());
  expect(builds).toEqual(["home", "second", "third"]);
  expect(screen.getByText("home").closest(".route")?.hasAttribute("hidden")).toBe(false);
  // Dropping the two popped boxes must not build the remaining screen again either.
  idle();
  expect(builds).toEqual(["home", "second", "third"]);
});

it("hides a popped route at once and unmounts it when the browser is idle, keeping the boxes in push order", () => {
  const navigator = new Navigator(new Map([["/home", () => <p>home</p>]]));
  navigator.pushNamed("/home");
  render(<NavigatorView navigator={navigator} timers={browserTimers} />);
  const middle = new Route(() => <p>middle</p>);
  act(() => void navigator.push(middle));
  act(() => void navigator.push(new Route(() => <p>top</p>)));
  // This route leaves from under another one, so the top stays as it is; the pop after it then
  // uncovers home.
  act(() => navigator.removeRoute(middle));
  act(() => navigator.pop());
  const boxes = () =>
    [...document.querySelectorAll(".route")].map((box) => [box.textContent, box.hasAttribute("hidden")]);
  // Both popped routes still have their boxes here, hidden and in their old places; they go in the
  // idle moment below.
  expect(boxes()).toEqual([
    ["home", false],
    ["middle", true],
    ["top", true],
  ]);
  idle();
  expect(boxes()).toEqual([["home", false]]);
});

it("keeps one box for a route pushed again before its popped box is gone", () => {
  const navigator = new Navigator(new Map([["/home", () => <p>home</p>]]));
  navigator.pushNamed("/home");
  render(<NavigatorView navigator={navigator} timers={browserTimers} />);
  const again = new Route(() => <p>again</p>);
  act(() => void navigator.push(again));
  act(() => navigator.pop());
  // The same `Route` object returns while its old box may still be waiting for removal, so a
  // second box would stand for the same route.
  act(() => void navigator.push(again));
  const shown = () => [...document.querySelectorAll(".route:not([hidden])")].map((box) => box.textContent);
  expect(document.querySelectorAll(".route")).toHaveLength(2);
  expect(shown()).toEqual(["again"]);
  // Any removal left over from the pop runs now and must spare the box, since its route is on the
  // stack again.
  idle();
  expect(document.querySelectorAll(".route")).toHaveLength(2);
  expect(shown()).toEqual(["again"]);
});

it("holds a pushed route's pointer input for its first 300 ms, the routes shown at the start never", () => {
  vi.useFakeTimers();
  try {
    const navigator = new Navigator(new Map([["/home", () => <p>home</p>]]));
    navigator.pushNamed("/home");
    render(<NavigatorView navigator={navigator} timers={browserTimers} />);
    const held = () => [...document.querySelectorAll(".route--pushed")].map((box) => box.textContent);
    // Home was on the stack before the first render, so it gets no hold.
    expect(held()).toEqual([]);
    act(() => void navigator.push(new Route(() => <p>pushed</p>)));
    expect(held()).toEqual(["pushed"]);
    // Stopping at 299 ms and then adding 1 pins the end of the hold to 300 ms exactly.
    act(() => void vi.advanceTimersByTime(299));
    expect(held()).toEqual(["pushed"]);
    act(() => void vi.advanceTimersByTime(1));
    expect(held()).toEqual([]);
  } finally {
    // Restored in `finally`, so a failed check does not leave the tests after it on fake timers.
    vi.useRealTimers();
  }
});

it("lifts a pushed route's hold on the timers it is given", () => {
  const time = new FakeTime();
  const navigator = new Navigator(new Map([["/home", () => <p>home</p>]]));
  navigator.pushNamed("/home");
  render(<NavigatorView navigator={navigator} timers={time} />);
  const held = () => document.querySelectorAll(".route--pushed").length;
  act(() => void navigator.push(new Route(() => <p>pushed</p>)));
  expect(held()).toBe(1);
  // No global timer is faked in this case, so the hold ends here because the view waits on `time`
  // itself.
  act(() => time.advance(300));
  expect(held()).toBe(0);
});
