import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it } from "vitest";
import { aboutPage } from "../../config/generated/aboutPage";
import { routes } from "../../config/generated/routes";
import type { Navigator } from "../../kit/Navigator";
import { createFakePlatform, type FakePlatform } from "../../platform/fakes/fakePlatform";
import { showApp } from "../../testing/showApp";

let platform: FakePlatform;
afterEach(cleanup);
let navigator: Navigator;

beforeEach(() => {
  platform = createFakePlatform();
  navigator = showApp(platform, routes.d1, routes.about);
});

it("shows the builder version before the app version, the title and the developer", () => {
  const record = aboutPage.record();
  expect(screen.getByText("VERSION 2.30.8 / 1.0.0")).toBeTruthy();
  expect(screen.getByRole("heading", { name: "Tumblecart" })).toBeTruthy();
  expect(screen.getByText(record.developerName)).toBeTruthy();
});

it("opens the developer's web site outside the app in the in-app browser view", async () => {
  fireEvent.click(screen.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }));
  await expect
    .poll(() =>
      platform.urlLauncher.launched.map(({ address, options }) => [address, options.inAppBrowserView]),
    )
    .toEqual([[aboutPage.record().webSiteUrl, true]]);
  expect(navigator.top?.name).toBe(routes.about);
});

it("opens the privacy page under the About bar, with its own error page and no back guard", async () => {
  fireEvent.click(screen.getByRole("button", { name: "Terms & Conditions" }));
  const { props, controller } = platform.webViews.last;
  expect(props.initial).toEqual({ url: aboutPage.record().privacyPolicyUrl });
  expect(props.onNavigationRequested).toBeUndefined();
  expect(document.querySelector(".route:not([hidden]) .header-toolbar__title")?.textContent).toBe("About");
  expect(screen.queryByRole("button", { name: "About" })).toBeNull();
  props.onLoadFailed(aboutPage.record().privacyPolicyUrl, -2, "net::ERR_INTERNET_DISCONNECTED");
  expect(controller.calls).toEqual(["loadFile assets/error_page.html"]);
  controller.visit("https://example.com/a");
  controller.visit("https://example.com/b");
  await navigator.maybePop();
  expect(navigator.top?.name).toBe(routes.about);
});
