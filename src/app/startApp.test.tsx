/*
 * Runs the whole start-up on a fake platform and checks the order of its steps and what survives a
 * failure. startApp returns before its asynchronous work is done, so the tests call start, let
 * pending promises run with settle, and then look at the fake's records, the dispatcher's handlers
 * and the attached views.
 */
import type { ComponentChild } from "preact";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { buildAppConfig } from "../buildAppConfig";
import { debugPrint } from "../platform/DebugPrint";
import { createFakePlatform, type FakePlatform } from "../platform/fakes/fakePlatform";
import { pageViews } from "../screens/pageViews";
import { storefrontClientProvider } from "../shop/storefrontClientProvider";
import { AnalyticsService, analyticsService } from "../telemetry/AnalyticsService";
import { actionDispatcher } from "./ActionDispatcher";
import { pageHookHolder } from "./PageHookHolder";
import { startApp } from "./startApp";

/**
 * Each await lets one round of queued promise callbacks run, and twenty rounds cover the chains in
 * startApp. Work that waits for a timer would not be finished by this.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

let platform: FakePlatform;
let attached: { view: ComponentChild; title: string }[];

// The dispatcher and the services are shared by the whole process, so a handler registered in one
// test would otherwise show up in the next one's list.
beforeEach(() => {
  platform = createFakePlatform();
  attached = [];
  actionDispatcher.reset();
  analyticsService.reset();
  pageHookHolder.reset();
  storefrontClientProvider.reset();
});

afterEach(() => {
  actionDispatcher.reset();
});

function start(startServices: () => Promise<void> = async () => {}) {
  const config = buildAppConfig();
  startApp({
    config,
    platform,
    startup: { startServices },
    pageViews,
    // Records the view instead of putting it on a page, so a test can tell whether and under which
    // title the root was attached.
    attach: (view, title) => attached.push({ view, title }),
  });
  return config;
}

it("starts the crash reporter, then the services, then sets the scope, and attaches the root after the services", async () => {
  // The promise executor runs at once and swaps in the real resolve, which lets the test hold the
  // services open for as long as it needs.
  let finishServices = () => {};
  const services = new Promise<void>((resolve) => {
    finishServices = resolve;
  });
  start(() => {
    platform.crashReporter.calls.push("services");
    return services;
  });
  await settle();
  // "started" and "scope" come while the services are still pending: the reporter's start gets a
  // callback that returns nothing to wait for. Only the root view is held back.
  expect(platform.crashReporter.calls).toEqual(["start", "services", "started", "scope"]);
  expect(platform.crashReporter.options?.sampleRate).toBe(0.1);
  expect(attached).toEqual([]);
  finishServices();
  await settle();
  expect(attached.map((a) => a.title)).toEqual(["Tumblecart"]);
});

it("silences the toolkit's debug printing", () => {
  const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  start();
  debugPrint("toolkit diagnostics");
  // No settle is needed, since startApp replaces the debug printer before it does anything else.
  expect(debug).not.toHaveBeenCalled();
});

it("registers the analytics service after the start-up handlers once the SDK has started", async () => {
  const adsHandler = { interceptAction: () => false, onActionProceed: () => {} };
  start(async () => {
    actionDispatcher().handlers.push(adsHandler);
  });
  await settle();
  const handlers = actionDispatcher().handlers;
  // The ads handler is pushed while the services start, and showApp runs only after them, so
  // analytics comes second.
  expect(handlers[0]).toBe(adsHandler);
  expect(handlers[1]).toBeInstanceOf(AnalyticsService);
  expect(handlers).toHaveLength(2);
});

it.each([
  ["the start of the analytics SDK", "failure"],
  ["the registration after it", "instanceFailure"],
] as const)(
  "logs a failure of %s in two lines, registers nothing and still attaches the root",
  async (_name, key) => {
    platform.analyticsSdk[key] = new Error("no analytics here");
    start();
    await settle();
    // Both failures end in the same catch in showApp, and attach is not chained to that promise,
    // so the root appears either way.
    expect(platform.log.entries).toEqual(["Firebase init(analytics) failed", "Error: no analytics here"]);
    expect(actionDispatcher().handlers).toEqual([]);
    expect(attached).toHaveLength(1);
  },
);

it("registers the one analytics service of the process", async () => {
  start();
  await settle();
  expect(actionDispatcher().handlers).toEqual([
    analyticsService(platform.analyticsSdk, platform.preferences),
  ]);
});

it("reports a failed start-up to the crash reporter and attaches the root all the same", async () => {
  const failure = new Error("device information unavailable");
  start(async () => {
    throw failure;
  });
  await settle();
  // waitFor retries the check, so it does not depend on how many rounds the report takes to reach
  // the crash reporter.
  await vi.waitFor(() => expect(platform.crashReporter.captured.map((c) => c.error)).toContain(failure));
  expect(attached.map((a) => a.title)).toEqual(["Tumblecart"]);
});
