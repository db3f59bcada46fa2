/*
 * Drives a navigator without rendering it, then reads back the stack, the observer's log or the
 * sizes a subscriber was told. The cases fix the order a back gesture follows: local history
 * first, then the guards, then the pop. `maybePop` is awaited because guards answer
 * asynchronously.
 */
import { describe, expect, it } from "vitest";
import { Navigator, type NavigatorObserver, Route } from "./Navigator";

/**
 * Writes each call as one line, with "-" both for a route without a name and for no route below.
 */
function recordingObserver(events: string[]): NavigatorObserver {
  return {
    didPush: (route, below) => events.push(`push ${route.name ?? "-"} over ${below?.name ?? "-"}`),
    didPop: (route, below) => events.push(`pop ${route.name ?? "-"} to ${below?.name ?? "-"}`),
  };
}

function navigatorWith(events: string[] = []) {
  const table = new Map([
    ["/a", () => "a"],
    ["/b", () => "b"],
  ]);
  return new Navigator(table, [recordingObserver(events)]);
}

describe("Navigator", () => {
  it("pushes named and anonymous routes and tells observers with the route below", () => {
    const events: string[] = [];
    const navigator = navigatorWith(events);
    navigator.pushNamed("/a");
    navigator.push(new Route(() => "page"));
    navigator.pop();
    expect(events).toEqual(["push /a over -", "push - over /a", "pop - to /a"]);
    expect(navigator.top?.name).toBe("/a");
  });

  it("fails for a route name the table lacks and keeps the stack as it was", () => {
    const navigator = navigatorWith();
    navigator.pushNamed("/a");
    // The name is looked up before the stack is touched, which is why a failed push leaves nothing
    // behind.
    expect(() => navigator.pushNamed("/missing")).toThrow('"/missing"');
    expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a"]);
  });

  it("closes a local history entry before popping the route", async () => {
    const navigator = navigatorWith();
    navigator.pushNamed("/a");
    const closed: string[] = [];
    navigator.top?.addLocalHistoryEntry({ onRemove: () => closed.push("drawer") });
    expect(navigator.canPop).toBe(true);
    expect(await navigator.maybePop()).toBe(true);
    expect(closed).toEqual(["drawer"]);
    expect(navigator.routeStack).toHaveLength(1);
    // One route is left and its local history is empty, so the gesture is not used up.
    expect(await navigator.maybePop()).toBe(false);
  });

  it("closes local history entries newest first, before the back guards are asked", async () => {
    const navigator = navigatorWith();
    navigator.pushNamed("/a");
    const route = navigator.pushNamed("/b");
    const events: string[] = [];
    route.addBackGuard(async () => {
      events.push("guard refuses");
      return false;
    });
    route.addLocalHistoryEntry({ onRemove: () => events.push("drawer closed") });
    route.addLocalHistoryEntry({ onRemove: () => events.push("search closed") });
    // These two gestures each close one history entry and end there, so the guard is not asked
    // yet.
    expect(await navigator.maybePop()).toBe(true);
    expect(await navigator.maybePop()).toBe(true);
    expect(events).toEqual(["search closed", "drawer closed"]);
    // With the history empty the guard is asked. Its refusal still uses up the gesture, so the
    // answer is true although /b stays.
    expect(await navigator.maybePop()).toBe(true);
    expect(events.at(-1)).toBe("guard refuses");
    expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a", "/b"]);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])("a back guard answering %s leaves %i routes, and the gesture counts as used", async (allow, left) => {
    const navigator = navigatorWith();
    navigator.pushNamed("/a");
    navigator.pushNamed("/b").addBackGuard(async () => allow);
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.routeStack).toHaveLength(left);
  });

  it("tells subscribers about every change of the stack", () => {
    const navigator = navigatorWith();
    const sizes: number[] = [];
    navigator.subscribe((stack) => sizes.push(stack.length));
    navigator.pushNamed("/a");
    navigator.pushNamed("/b");
    navigator.pop();
    // The list starts at 1, not 0: subscribing does not report the stack as it already stands.
    expect(sizes).toEqual([1, 2, 1]);
  });
});
