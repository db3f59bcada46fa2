/*
 * Mounts the root on a fake platform and checks what it does around its views: the first route,
 * the process-wide slots it fills and what it releases on unmount. The route table is also tested
 * alone, without rendering. Because the slots outlive a single root, each test begins by resetting
 * them.
 */
import { render } from "@testing-library/preact";
import type { VNode } from "preact";
import { beforeEach, expect, it, vi } from "vitest";
import { copyCustomPage } from "../config/copyCustomPage";
import { CustomPageListEntry, type PageListEntry } from "../config/PageListEntry";
import { createFakePlatform, type FakePlatform } from "../platform/fakes/fakePlatform";
import { pageViews } from "../screens/pageViews";
import { storefrontClientProvider } from "../shop/storefrontClientProvider";
import { AnalyticsPinger } from "../telemetry/AnalyticsPinger";
import { smallTestApp } from "../testing/testAppConfig";
import { AppRoot } from "./AppRoot";
import { buildRouteTable } from "./buildRouteTable";
import { pageHookHolder } from "./PageHookHolder";
import { storefrontPreparation } from "./StorefrontPreparation";

let platform: FakePlatform;
const app = smallTestApp();

beforeEach(() => {
  platform = createFakePlatform();
  // The page hook settings can be set once only, so without this reset the second test to render a
  // root would throw.
  pageHookHolder.reset();
  storefrontClientProvider.reset();
  storefrontPreparation.reset();
});

it("opens on the initial route with every orientation allowed and prepares the process-wide slots", async () => {
  const { config } = app;
  expect(() => pageHookHolder().onPageShown()).toThrow("PageHookHolder.settings was read before it was set.");
  const { container } = render(<AppRoot config={config} platform={platform} pageViews={pageViews} />);
  expect(container.querySelector(".route:not([hidden])")?.getAttribute("data-route")).toBe(
    app.home.routeName,
  );
  expect(platform.orientation.current).toEqual([
    "landscapeRight",
    "landscapeLeft",
    "portraitUp",
    "portraitDown",
  ]);
  // `from` is undefined because the initial route is pushed onto an empty stack.
  expect(platform.crashReporter.breadcrumbs).toEqual([{ from: undefined, to: app.home.routeName }]);
  expect(() => pageHookHolder().onPageShown()).not.toThrow();
  // Loads the same module as the root's effect. The wait that follows covers the effect's own
  // callback, which fills the slot.
  await import("../shop/prepareStorefront");
  await vi.waitFor(() => expect(storefrontClientProvider().isSet).toBe(true));
  // No `shopSettings` were passed: the slot counts as set, yet reading the client throws.
  expect(() => storefrontClientProvider().value.value).toThrow("without shop settings");
});

it("builds one route per page of the list, the later of two entries with one name winning", () => {
  const { pages } = app.config;
  const table = buildRouteTable(pages);
  expect([...table.keys()]).toEqual([
    app.home.routeName,
    app.garden.routeName,
    app.kitchen.routeName,
    app.about.routeName,
  ]);
  const [dashboard, page] = pages;
  if (page?.kind !== "customPage" || !dashboard) throw new Error("the page list has no custom page second");
  // The copy keeps the route name but is a different object, so the identity check below can tell
  // which entry won.
  const later = new CustomPageListEntry(page.cards, copyCustomPage(page.record));
  const twice = buildRouteTable([page, dashboard, later]);
  expect(twice.size).toBe(2);
  // Calling the route's builder only creates the element; its props reveal the entry without
  // rendering the page.
  const kept = twice.get(page.record.routeName)?.() as VNode<{ entry: PageListEntry }> | undefined;
  expect(kept?.props.entry).toBe(later);
});

it("a root disposed before the store front's chunk arrives leaves the slot to the next root", async () => {
  const report = vi.spyOn(platform.guard, "report");
  const view = render(<AppRoot config={app.config} platform={platform} pageViews={pageViews} />);
  view.unmount();
  await import("../shop/prepareStorefront");
  // A full task lets the effect's import callback run. It finds `mounted` false and leaves the
  // slot empty, and nothing is reported.
  await new Promise<void>((resolve) => setTimeout(resolve));
  expect(storefrontClientProvider().isSet).toBe(false);
  expect(report).not.toHaveBeenCalled();
});

it("the root state can be set up once per process", () => {
  const { config } = app;
  render(<AppRoot config={config} platform={platform} pageViews={pageViews} />);
  // The second root throws while its state is initialised, since the settings slot is still filled
  // from the first.
  expect(() => render(<AppRoot config={config} platform={platform} pageViews={pageViews} />)).toThrow(
    "PageHookHolder.settings was already set.",
  );
});

it("closes the pinger's splash-delay stream when the root view is disposed", () => {
  // The root finds the pinger through the static `existing()`, so one left by another test must go
  // first, and this one is cleared again at the end.
  AnalyticsPinger.resetForTests();
  const pinger = new AnalyticsPinger({
    settings: app.config.analyticsServer,
    interstitialManager: { setMinimumInterval: () => {} },
    http: platform.http,
    clock: platform.clock,
    timers: platform.timers,
    random: platform.random,
    hmac: platform.hmacSha1,
    lifecycle: platform.lifecycle,
    log: platform.log,
  });
  const delays: number[] = [];
  pinger.splashDelays.subscribe((delay) => delays.push(delay));
  const view = render(<AppRoot config={app.config} platform={platform} pageViews={pageViews} />);
  pinger.splashDelays.add(1);
  view.unmount();
  // Comes after the unmount closed the stream, so only the 1 reaches the subscriber.
  pinger.splashDelays.add(2);
  expect(delays).toEqual([1]);
  AnalyticsPinger.resetForTests();
});
