/*
 * Runs the dispatcher against a real Navigator, a fake permission service and handlers that only
 * record. Pushes, pops, handler calls and reported errors are written to one `events` list, so
 * comparing that list checks their order as well as their presence. Many tests start a tap without
 * awaiting it, because the returned promise completes before the dispatch does, and call `settle`
 * before they look at the list.
 */
import { describe, expect, it, vi } from "vitest";
import type { ActionHandler } from "../config/ActionHandler";
import type { CustomPageConfig } from "../config/CustomPageConfig";
import type { PageConfig } from "../config/PageConfig";
import { Navigator } from "../kit/Navigator";
import { FakePermissions } from "../platform/fakes/fakePlatform";
import type { PermissionService, PermissionStatus, RuntimePermission } from "../platform/Permissions";
import { testCustomPage } from "../testing/testPages";
import { ActionDispatcher } from "./ActionDispatcher";

/**
 * The only route in the table of `setUp`. Records from `pageNeeding` reach it too, since they keep
 * the default route name.
 */
const firstPage = testCustomPage();

function pageNeeding(permissions: RuntimePermission[]): CustomPageConfig {
  return testCustomPage({ requiredPermissions: permissions });
}

function setUp() {
  const events: string[] = [];
  const table = new Map([[firstPage.routeName, () => null]]);
  const navigator = new Navigator(table, [
    { didPush: (route) => events.push(`push ${route.name}`), didPop: () => events.push("pop") },
  ]);
  const permissions = new FakePermissions();
  const dispatcher = new ActionDispatcher();
  // A handler that takes the action stores its `proceed` in `taken`, so a test can release the
  // held push later, as a closed interstitial would. One that declines drops `proceed` and leaves
  // the push to the dispatcher.
  const handler = (name: string, takes: boolean, taken: (() => void)[] = []): ActionHandler => ({
    interceptAction: (_record: PageConfig, proceed: () => void) => {
      events.push(`ask ${name}`);
      if (takes) taken.push(proceed);
      return takes;
    },
    onActionProceed: () => events.push(`proceed ${name}`),
  });
  const reportError = (error: unknown) => events.push(`error ${String(error)}`);
  // Ten microtask turns are enough for the awaits of a dispatch to run out. No timer gets a chance
  // to fire meanwhile, so a dispatch that needed one would show up as missing events.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return {
    events,
    settle,
    navigator,
    permissions,
    dispatcher,
    handler,
    context: { navigator, permissions, reportError },
  };
}

describe("ActionDispatcher", () => {
  it("with no handler checks permissions and pushes the route", async () => {
    const { events, dispatcher, context, settle } = setUp();
    void dispatcher.openItem(context, firstPage);
    await settle();
    expect(events).toEqual([`push ${firstPage.routeName}`]);
  });

  it("asks the handlers and pushes the page in the tap's own task", async () => {
    const { events, dispatcher, handler, permissions, context } = setUp();
    dispatcher.handlers.push(handler("ads", false));
    const macrotask = vi.fn();
    // Queued before the tap, this timeout is due as soon as the current task ends. That it has
    // still not run at the last expectation shows that permission check, handlers and push all
    // happened in microtasks of the tap's own task.
    setTimeout(macrotask);
    await dispatcher.openItem(context, pageNeeding(["camera"]));
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(permissions.asked).toEqual(["camera"]);
    expect(events).toEqual(["ask ads", "proceed ads", `push ${firstPage.routeName}`]);
    expect(macrotask).not.toHaveBeenCalled();
  });

  it("opens one page for a second tap that comes while the first one waits for a permission's answer", async () => {
    const { events, dispatcher, context, settle } = setUp();
    let answer = (_status: PermissionStatus) => {};
    const waiting: PermissionService = {
      // The status stays open until the test calls `answer`, which keeps the first tap pending
      // while the second one arrives.
      status: () => new Promise((resolve) => (answer = resolve)),
      request: async (asked) => new Map(asked.map((p) => [p, "granted"] as const)),
    };
    const record = pageNeeding(["camera"]);
    void dispatcher.openItem({ ...context, permissions: waiting }, record);
    await settle();
    void dispatcher.openItem({ ...context, permissions: waiting }, record);
    answer("granted");
    await settle();
    // The list holds two pushes for three taps: the first once its answer came, and this third
    // one, which shows that the pending mark is cleared when a dispatch ends. The second tap left
    // nothing.
    void dispatcher.openItem(context, firstPage);
    await settle();
    expect(events).toEqual([`push ${firstPage.routeName}`, `push ${firstPage.routeName}`]);
  });

  it("asks every handler in order, tells each before the push, even when both decline", async () => {
    const { events, dispatcher, handler, context, settle } = setUp();
    dispatcher.handlers.push(handler("first", false), handler("second", false));
    void dispatcher.openItem(context, firstPage);
    await settle();
    expect(events).toEqual([
      "ask first",
      "ask second",
      "proceed first",
      "proceed second",
      `push ${firstPage.routeName}`,
    ]);
  });

  it("leaves the push to a handler that takes the action, and still asks the ones after it", async () => {
    const { events, dispatcher, handler, context, settle } = setUp();
    const taken: (() => void)[] = [];
    dispatcher.handlers.push(handler("ads", true, taken), handler("analytics", false));
    void dispatcher.openItem(context, firstPage);
    await settle();
    expect(events).toEqual(["ask ads", "ask analytics"]);
    // `proceed` is synchronous, so no `settle` is needed. It tells both handlers, including the
    // one that declined, and then pushes.
    taken[0]?.();
    expect(events.slice(2)).toEqual(["proceed ads", "proceed analytics", `push ${firstPage.routeName}`]);
  });

  it.each(["openItem", "closeAndOpenItem"] as const)(
    "%s completes once the dispatch has started, without waiting for a handler that holds the push",
    async (operation) => {
      const { events, navigator, dispatcher, handler, context, settle } = setUp();
      const taken: (() => void)[] = [];
      dispatcher.handlers.push(handler("ads", true, taken));
      navigator.pushNamed(firstPage.routeName);
      // Drops the push of the setup, so the list starts with the tap under test.
      events.length = 0;
      void dispatcher[operation](context, firstPage).then(() => events.push("completed"));
      await settle();
      // Only `closeAndOpenItem` pops the route pushed above; filtering "pop" out lets one
      // expectation serve both operations.
      expect(events.filter((event) => event !== "pop")).toEqual(["ask ads", "completed"]);
      taken[0]?.();
      expect(events.slice(-2)).toEqual(["proceed ads", `push ${firstPage.routeName}`]);
    },
  );

  it("closes the drawer before it opens the page", async () => {
    const { events, navigator, dispatcher, context, settle } = setUp();
    navigator.pushNamed(firstPage.routeName);
    // A local history entry stands for the open drawer: `pop` removes it and leaves the route in
    // place, which is why "drawer closed" is expected and no "pop".
    navigator.top?.addLocalHistoryEntry({ onRemove: () => events.push("drawer closed") });
    void dispatcher.closeAndOpenItem(context, firstPage);
    await settle();
    expect(events.slice(1)).toEqual(["drawer closed", `push ${firstPage.routeName}`]);
  });

  // Each row gives the status of camera, that of microphone, and whether the check counts as
  // denied. Only "denied" does: "permanentlyDenied" and "restricted" send no request and let the
  // handlers be asked as if granted.
  it.each<[string, PermissionStatus[], boolean]>([
    ["a denied first permission", ["denied", "granted"], true],
    ["a denied later permission", ["granted", "denied"], true],
    ["all granted", ["granted", "granted"], false],
    ["permanently denied", ["permanentlyDenied", "restricted"], false],
  ])("%s: handlers asked %#", async (_name, statuses, denied) => {
    const { events, dispatcher, handler, permissions, context, settle } = setUp();
    const record = pageNeeding(["camera", "microphone"]);
    permissions.statuses.set("camera", statuses[0] ?? "granted");
    permissions.statuses.set("microphone", statuses[1] ?? "granted");
    dispatcher.handlers.push(handler("ads", false));
    void dispatcher.openItem(context, record);
    await settle();
    // One request carries both permissions, even when only one of them is denied.
    expect(permissions.requests).toEqual(denied ? [["camera", "microphone"]] : []);
    expect(events.includes("ask ads")).toBe(!denied);
    // The page opens in all four cases. A denial skips `interceptAction`, but the handlers are
    // still told through `onActionProceed`.
    expect(events.slice(-2)).toEqual(["proceed ads", `push ${firstPage.routeName}`]);
  });

  it("hands a failed dispatch to the tap's error report, not to the tapping view", async () => {
    const { navigator, dispatcher, context, settle } = setUp();
    const reported: unknown[] = [];
    // The table has no such route, so `pushNamed` throws inside the dispatch. The rejection is
    // caught there and passed to `reportError`, and the stack stays empty.
    const record = testCustomPage({ routeName: "/missing" });
    void dispatcher.openItem({ ...context, reportError: (error) => reported.push(error) }, record);
    await settle();
    expect(String(reported[0])).toContain('"/missing"');
    expect(navigator.routeStack).toEqual([]);
  });

  it("stops the walk at the first denied permission", async () => {
    const { dispatcher, permissions } = setUp();
    permissions.statuses.set("camera", "denied");
    expect(await dispatcher.checkPermissions(pageNeeding(["camera", "microphone"]), permissions)).toBe(true);
    // Camera alone settles the result, so the status of microphone is not looked up.
    expect(permissions.asked).toEqual(["camera"]);
  });
});
