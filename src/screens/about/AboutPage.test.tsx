/*
 * Runs the About page inside the whole configured app on a fake platform. Before each test a new
 * platform and app are set up, with the About route on top. The tests then click the page's
 * buttons and read what the fake URL launcher and the fake web view recorded.
 */
import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Navigator } from "../../kit/Navigator";
import { createFakePlatform, type FakePlatform } from "../../platform/fakes/fakePlatform";
import { showConfiguredApp } from "../../testing/showApp";
import { testAppConfig } from "../../testing/testAppConfig";
import { aboutEntry, dashboardEntry, testAboutPage, testDashboard } from "../../testing/testPages";

const about = testAboutPage({
  developerName: "Juniper Workshop",
  webSiteUrl: "https://juniper.example.com/",
  privacyPolicyUrl: "https://juniper.example.com/terms",
});
const home = testDashboard();
const routes = { d1: home.routeName, about: about.routeName };

let platform: FakePlatform;
afterEach(cleanup);
let navigator: Navigator;

beforeEach(() => {
  platform = createFakePlatform();
  // The version line and the title are this app's own; the page record is the test's.
  navigator = showConfiguredApp(
    platform,
    testAppConfig([dashboardEntry(home), aboutEntry(about)]),
    routes.d1,
    routes.about,
  );
});

it("shows the builder version before the app version, the title and the developer", () => {
  expect(screen.getByText("VERSION 2.30.8 / 1.0.0")).toBeTruthy();
  expect(screen.getByRole("heading", { name: "Tumblecart" })).toBeTruthy();
  expect(screen.getByText("Juniper Workshop")).toBeTruthy();
});

it("opens the developer's web site outside the app in the in-app browser view", async () => {
  fireEvent.click(screen.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }));
  // The launch is asynchronous, so the record is polled until the address turns up.
  await expect
    .poll(() =>
      platform.urlLauncher.launched.map(({ address, options }) => [address, options.inAppBrowserView]),
    )
    .toEqual([["https://juniper.example.com/", true]]);
  // The site opens without a route of its own, so About is still on top.
  expect(navigator.top?.name).toBe(routes.about);
});

it("opens the privacy page under the About bar, with its own error page and no back guard", async () => {
  fireEvent.click(screen.getByRole("button", { name: "Terms & Conditions" }));
  const { props, controller } = platform.webViews.last;
  expect(props.initial).toEqual({ url: "https://juniper.example.com/terms" });
  expect(props.onNavigationRequested).toBeUndefined();
  // Hidden routes stay in the document, so the selector skips them and reads the bar of the route
  // on show.
  expect(document.querySelector(".route:not([hidden]) .header-toolbar__title")?.textContent).toBe("About");
  // `scaffoldActions` adds no About action to a page whose route name contains "/about".
  expect(screen.queryByRole("button", { name: "About" })).toBeNull();
  props.onLoadFailed("https://juniper.example.com/terms", -2, "net::ERR_INTERNET_DISCONNECTED");
  expect(controller.calls).toEqual(["loadFile assets/error_page.html"]);
  // Two visits give the web view a history of its own. A single `maybePop` must still leave the
  // screen at once and land on About, not step back to the first address.
  controller.visit("https://example.com/a");
  controller.visit("https://example.com/b");
  await navigator.maybePop();
  expect(navigator.top?.name).toBe(routes.about);
});
