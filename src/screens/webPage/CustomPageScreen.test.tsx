/*
 * These tests open custom pages in a full app on a fake platform and check what their web views
 * are told to show. The fake keeps each web view's props and controller, so a test can act as the
 * browser by visiting pages, reporting a failed load or asking about a link, and then read the
 * controller's calls or the route stack. Most use a small configuration with fixed routes; one
 * walks all custom pages of the app's real configuration.
 */
import { cleanup } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { buildAppConfig } from "../../buildAppConfig";
import type { Route } from "../../kit/Navigator";
import { createFakePlatform, type FakePlatform } from "../../platform/fakes/fakePlatform";
import { packagedAddress } from "../../platform/webView/webViewAddress";
import { showApp, showConfiguredApp } from "../../testing/showApp";
import { testAppConfig } from "../../testing/testAppConfig";
import { customPageEntry, dashboardEntry, testCustomPage, testDashboard } from "../../testing/testPages";

const routes = {
  d1: "/dashboard_1700000100_0b0b0b0b0b",
  c1: "/custompage_1700000101_0a0a0a0a0a",
  c3: "/custompage_1700000102_0c0c0c0c0c",
  c4: "/custompage_1700000105_0f0f0f0f0f",
};
const smallApp = () =>
  testAppConfig([
    dashboardEntry(testDashboard({ routeName: routes.d1 })),
    customPageEntry(testCustomPage({ routeName: routes.c1 })),
    customPageEntry(testCustomPage({ routeName: routes.c3 })),
    customPageEntry(testCustomPage({ routeName: routes.c4 })),
  ]);
/**
 * Takes the route stack from bottom to top, the last being the page in front. `platform` is read
 * at the call, so this must run inside a test.
 */
const show = (...stack: (string | Route)[]) => showConfiguredApp(platform, smallApp(), ...stack);

/**
 * A second file in the folder of page `c4`, next to its index.html.
 */
const page2 = `downloaded_assets${routes.c4}/more/page2.html`;
let platform: FakePlatform;
afterEach(cleanup);

beforeEach(() => {
  platform = createFakePlatform([page2]);
});

it("shows the page's file and walks its web history with the back key before leaving", async () => {
  const navigator = show(routes.d1, routes.c4);
  const { props, controller } = platform.webViews.last;
  expect(props.initial).toEqual({ file: `downloaded_assets${routes.c4}/index.html` });
  // Two visits build a web history with one step to go back to.
  controller.visit(packagedAddress(`downloaded_assets${routes.c4}/index.html`));
  controller.visit(packagedAddress(page2));
  // The first back press is spent on the web history: the route stays and the view is told to go
  // back one page. Only the second, with no history left, pops the route.
  await navigator.maybePop();
  expect(navigator.top?.name).toBe(routes.c4);
  expect(controller.calls).toEqual(["go -1"]);
  await navigator.maybePop();
  expect(navigator.top?.name).toBe(routes.d1);
});

// Every page of this app's configuration opens on its own file.
const customPages = buildAppConfig().pages.flatMap((entry) =>
  entry.kind === "customPage" ? [[entry.record.routeName, entry.record] as const] : [],
);

// Each row holds a route and its record. Pages of other kinds are dropped beforehand by returning
// an empty list for them.
it.each(customPages)("the route %s shows its page's own file and title", (route, record) => {
  showApp(platform, route);
  expect(platform.webViews.shown).toHaveLength(1);
  expect(platform.webViews.last.props.initial).toEqual({ file: record.assetPath });
  // The route brings its own leading slash, so a route "/x" gives
  // "downloaded_assets/x/index.html".
  expect(record.assetPath).toBe(`downloaded_assets${route}/index.html`);
  expect(document.querySelector(".route:not([hidden]) .header-toolbar__title")?.textContent).toBe(
    record.title,
  );
});

it("shows the error page in the same web view when a load fails", () => {
  show(routes.c3);
  const { props, controller } = platform.webViews.last;
  // The failure is reported by hand, as the web view would do it. The answer must be a load on the
  // same controller, not a new screen.
  props.onLoadFailed("asset:///downloaded_assets/x.html", -1, "net::ERR_FILE_NOT_FOUND");
  expect(controller.calls).toEqual(["loadFile assets/quillet_sys_vantrel_error_page.html"]);
});

it("opens own links through the dispatcher and a page's files in a new screen", async () => {
  const navigator = show(routes.c1);
  const first = platform.webViews.last;
  await expect(first.props.onNavigationRequested?.(`vantrelV3:/${routes.c3}`)).resolves.toBe("cancel");
  // The answer to the web view may come before the new page is on the stack, so the check is
  // repeated until it holds.
  await vi.waitFor(() => expect(navigator.top?.name).toBe(routes.c3));

  await expect(first.props.onNavigationRequested?.(`vantrelV3:/${routes.c4}/more/page2.html`)).resolves.toBe(
    "cancel",
  );
  // The part of the link after the scheme, put behind "downloaded_assets", is the file's path.
  await vi.waitFor(() => expect(platform.webViews.last.props.initial).toEqual({ file: page2 }));
  expect(navigator.top?.name).toBeUndefined();
  // The stack holds `c1`, then `c3` from the first link and the unnamed file screen from the
  // second.
  expect(navigator.routeStack).toHaveLength(3);
});

it("cancels an outside link and hands a launch that cannot happen to the crash reporter", async () => {
  // The reporter is silenced, so the expected error is only recorded.
  const report = vi.spyOn(platform.guard, "report").mockImplementation(() => undefined);
  show(routes.c3);
  const { props } = platform.webViews.last;
  await expect(props.onNavigationRequested?.("tel:+15555550123")).resolves.toBe("cancel");
  await expect(props.onNavigationRequested?.("market://details?id=x")).resolves.toBe("cancel");
  await vi.waitFor(() =>
    expect(report).toHaveBeenCalledWith(new Error("Could not launch market://details?id=x")),
  );
  // Only the telephone link was launched. The other was cancelled in the web view just the same,
  // and its failure went to the reporter.
  expect(platform.urlLauncher.launched.map((launch) => launch.address)).toEqual(["tel:+15555550123"]);
});

it("does not load the error page again when the error page itself fails", () => {
  show(routes.c3);
  const { props, controller } = platform.webViews.last;
  props.onLoadFailed("asset:///assets/quillet_sys_vantrel_error_page.html", -1, "net::ERR_FILE_NOT_FOUND");
  // Loading the error page in answer to its own failure could go round without end.
  expect(controller.calls).toEqual([]);
});
