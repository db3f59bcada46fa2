/*
 * Drives the built-in test ads and the consent dialog of two apps, the project's own and the small
 * fixture, in a real browser. Each test opens its own context through `openApp`, acts as a user
 * would with taps, back presses and keys, and closes the context at the end. What appears in its
 * own time is polled for; what must not appear is looked for after a short fixed wait. The
 * interstitial tests first wait for the ad's picture, then tap the tile whose page the ad holds
 * back until it is closed.
 */
import { createHmac } from "node:crypto";
import type { Page, Route } from "playwright-core";
import { expect, it } from "vitest";
import { routes as ownRoutes } from "../src/generated/routes";
import { analyticsServerSettings } from "./fixtures/small/generated/analyticsServerSettings";
import { routes } from "./fixtures/small/generated/routes";
import { chromiumForFile, openApp, saveScreenshot } from "./phone";

const browser = chromiumForFile();

/**
 * Pages that were left or covered stay in the document as hidden routes, so the locators below are
 * limited to the one on show; otherwise they would also count tiles and ads of the pages behind.
 */
const visible = ".route:not([hidden])";
const visibleRoute = (page: Page) => page.locator(visible).getAttribute("data-route");
const tiles = (page: Page) => page.locator(`${visible} .item-list-view__tile`);
const filledAds = (page: Page) => page.locator(`${visible} [data-testid="native-ad"]`);
const interstitial = (page: Page) => page.locator('[data-testid="test-interstitial"]');

/** Answers the fixture's analytics host: pings with the server's switch on, reports with 200. */
function analyticsHost(reports: URL[]) {
  // Returns false for any other host without touching the route, and true once it has answered.
  // Only event calls are collected in `reports`, so pings do not disturb the counts the tests
  // check.
  return async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== "analytics.fixture.invalid") return false;
    if (url.pathname === "/v3/event/") reports.push(url);
    const body = url.pathname === "/v3/ping/" ? '{"isEnabled":true}' : "{}";
    await route.fulfill({ status: 200, contentType: "application/json", body });
    return true;
  };
}

/** The interstitial is ready once its creative's picture has been fetched. */
async function interstitialReady(page: Page) {
  await page.waitForFunction(() =>
    performance.getEntriesByType("resource").some((entry) => entry.name.includes("/test-ads/interstitial-")),
  );
  // The resource entry shows that the picture has arrived, not that the app has acted on it yet;
  // the short pause leaves time for that.
  await page.waitForTimeout(100);
}

const dealsTile = (page: Page) =>
  page.locator(`${visible} .content-card__title`, { hasText: "Weekly Deals" });

it("fills the native-ad tiles of both dashboards", async () => {
  const { page, context } = await openApp(browser());
  await expect.poll(() => filledAds(page).count()).toBe(2);
  // Without this the screenshot could catch text still drawn in a fallback font.
  await page.waitForFunction(() => document.fonts.status === "loaded");
  await saveScreenshot(page, "dashboard-native-ads");
  // The factory applies the theme's style options: white text, the call to action on the accent.
  const ad = filledAds(page).first();
  const look = (selector: string) =>
    ad.locator(selector).evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.fontSize, style.color, style.backgroundColor];
    });
  expect(await look(".vantrel-native-ad__headline")).toEqual([
    "16px",
    "rgb(255, 255, 255)",
    "rgba(0, 0, 0, 0)",
  ]);
  expect(await look(".vantrel-native-ad__action")).toEqual(["13px", "rgb(0, 0, 0)", "rgb(53, 190, 64)"]);
  const adTiles = await page.locator(`${visible} [data-testid="native-ad-tile"]`).count();
  await page.locator(`${visible} .content-card__title`).last().click();
  await expect.poll(() => visibleRoute(page)).toBe(ownRoutes.d2);
  const secondAdTiles = await page.locator(`${visible} [data-testid="native-ad-tile"]`).count();
  expect(secondAdTiles).toBeGreaterThan(0);
  // Compares filled ads with the ad tiles counted on the same page, so a single tile left empty on
  // the second dashboard fails the test.
  await expect.poll(() => filledAds(page).count()).toBe(secondAdTiles);
  expect(adTiles).toBe(2);
  await context.close();
});

it("keeps a loaded native ad when it scrolls out of view and back", async () => {
  const { page, context } = await openApp(browser());
  await expect.poll(() => filledAds(page).count()).toBe(2);
  // The mark lives on the element itself: an ad built anew after scrolling back would lack it,
  // even if it looked the same.
  await filledAds(page)
    .first()
    .evaluate((ad) => ad.setAttribute("data-seen", "yes"));
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(300);
  expect(await filledAds(page).first().getAttribute("data-seen")).toBe("yes");
  await context.close();
});

it("takes a tile whose creative cannot be fetched out of the grid, which closes up", async () => {
  const { page, context } = await openApp(browser(), { app: "small" });
  await expect.poll(() => tiles(page).count()).toBe(3);
  // With the ad in place the grid has three tiles and the ad is the second; its top edge is the
  // position the next tile must take over once the ad is gone.
  const adTop = await tiles(page)
    .nth(1)
    .evaluate((tile) => tile.getBoundingClientRect().top);
  await context.close();

  const blocked = await openApp(browser(), {
    app: "small",
    // Stops only the pictures of native ads; the rest of the app's own files still load.
    stopOwn: (url) => /\/test-ads\/native-[^/]+\.svg$/.test(url.pathname),
  });
  await expect.poll(() => tiles(blocked.page).count()).toBe(2);
  expect(await blocked.page.locator('[data-testid="native-ad-tile"]').count()).toBe(0);
  const dealsTop = await tiles(blocked.page)
    .nth(1)
    .evaluate((tile) => tile.getBoundingClientRect().top);
  // Equal tops show that the following tile moved up into the ad's place and no gap was left.
  expect(dealsTop).toBe(adTop);
  await saveScreenshot(blocked.page, "fixture-native-ad-removed");
  await blocked.context.close();
});

it("shows an interstitial on a tap, reports it signed, opens the page on close, and none again within 60 s", async () => {
  const reports: URL[] = [];
  const { page, context } = await openApp(browser(), { app: "small", answerOutside: analyticsHost(reports) });
  await interstitialReady(page);
  await dealsTile(page).click();
  await expect.poll(() => interstitial(page).isVisible()).toBe(true);
  // The tapped page must wait: while the ad is up, the route on show is still home.
  expect(await visibleRoute(page)).toBe(routes.home);
  await page.waitForFunction(() => document.fonts.status === "loaded");
  await saveScreenshot(page, "interstitial");

  await expect.poll(() => reports.length).toBe(1);
  const [report] = reports;
  if (!report) throw new Error("no report");
  const { appUuid, appKey } = analyticsServerSettings();
  expect(appKey).toBe("fixture-app-key");
  // The sending time cannot be known beforehand, so it is taken from the report and the signature
  // is recomputed with it.
  const time = report.searchParams.get("t") ?? "";
  // The signature is an HMAC-SHA1 under the app key over the app's UUID, the time, the network and
  // the event letter, joined by colons. It is compared in lower case, which loses information, so
  // it can only be recomputed and never decoded.
  const expected = encodeURIComponent(
    createHmac("sha1", appKey).update(`${appUuid}:${time}:admob:i`).digest("base64url"),
  ).toLowerCase();
  expect(report.searchParams.get("_s")).toBe(expected);
  // The time and the signature were dealt with above; the remaining parameters must match exactly,
  // so an extra one fails too.
  expect(Object.fromEntries([...report.searchParams].filter(([key]) => key !== "t" && key !== "_s"))).toEqual(
    {
      _v: "3",
      a: appUuid,
      n: "admob",
      e: "i",
    },
  );

  // A clumsy double tap on the close control: the second tap must not reach the page below.
  await page.locator('[aria-label="Close ad"]').dblclick();
  await expect.poll(() => visibleRoute(page)).toBe(routes.deals);
  expect(await interstitial(page).count()).toBe(0);

  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe(routes.home);
  // The same tile is tapped again well within the 60 seconds, so its page must open directly with
  // no ad in between.
  await dealsTile(page).click();
  await expect.poll(() => visibleRoute(page)).toBe(routes.deals);
  expect(await interstitial(page).count()).toBe(0);
  // Gives a wrongly sent second report time to arrive before the count is checked.
  await page.waitForTimeout(300);
  expect(reports).toHaveLength(1);
  await context.close();
});

it("closes an interstitial on the back key and opens the tapped page", async () => {
  const { page, context } = await openApp(browser(), { app: "small", answerOutside: analyticsHost([]) });
  await interstitialReady(page);
  await dealsTile(page).click();
  await expect.poll(() => interstitial(page).isVisible()).toBe(true);
  // This back press is spent on closing the ad; it must not also leave home, and the tapped page
  // opens as it would after the close control.
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe(routes.deals);
  expect(await interstitial(page).count()).toBe(0);
  // One more press reaches home, so the closed ad has left no step of its own in the history.
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe(routes.home);
  await context.close();
});

it("takes two back presses in one task over an interstitial as one: it closes and the page opens", async () => {
  const { page, context } = await openApp(browser(), { app: "small", answerOutside: analyticsHost([]) });
  const address = page.url();
  await interstitialReady(page);
  await dealsTile(page).click();
  await expect.poll(() => interstitial(page).isVisible()).toBe(true);
  // Both calls are made in one script run, so the app cannot handle the first before the second is
  // requested. Two `page.goBack()` calls would give it time in between and miss this case.
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  await expect.poll(() => visibleRoute(page)).toBe(routes.deals);
  await page.waitForTimeout(300);
  // The address is the same with the deals page open as on home, so a different one here would
  // mean that the second press had left the app.
  expect(page.url()).toBe(address);
  expect(await interstitial(page).count()).toBe(0);
  // Home and the deals page, two in all; opening the tapped page twice would make it three.
  expect(await page.locator(".route").count()).toBe(2);
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe(routes.home);
  expect(page.url()).toBe(address);
  await context.close();
});

it("asks for consent on the first start and not after an answer", async () => {
  const { page, context } = await openApp(browser(), { consentAnswered: false });
  const dialog = page.locator('[data-testid="consent-dialog"]');
  await expect.poll(() => dialog.isVisible()).toBe(true);
  await page.waitForFunction(() => document.fonts.status === "loaded");
  await saveScreenshot(page, "consent-dialog");
  await dialog.getByRole("button", { name: "Do not consent" }).click();
  expect(await dialog.count()).toBe(0);
  // The reload starts the app afresh in the same browser context, so the answer must have been
  // stored to outlast the page.
  await page.reload();
  // Filled ads show that the restarted app has come far enough; the pause after them would still
  // catch a dialog that opens late.
  await expect.poll(() => filledAds(page).count()).toBe(2);
  await page.waitForTimeout(300);
  expect(await dialog.count()).toBe(0);
  await context.close();
});

/** Where the focus is after each of a few Tab presses: inside the layer, or what it reached. */
async function tabStops(page: Page, layer: string): Promise<string[]> {
  // A stop counts as `layer` when the focused element is the layer or lies within it. Otherwise
  // its label, class or tag name is recorded, the first that is not empty, so that a failed
  // comparison names the element that was reached.
  const stops: string[] = [];
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press("Tab");
    stops.push(
      await page.evaluate((selector) => {
        const focused = document.activeElement;
        if (focused?.closest(selector)) return "layer";
        return focused?.getAttribute("aria-label") || focused?.className || focused?.tagName || "nothing";
      }, layer),
    );
  }
  return stops;
}

/**
 * The length must equal the number of presses in `tabStops`, since the two lists are compared
 * whole.
 */
const layerOnly = Array.from({ length: 6 }, () => "layer");

it("holds the focus in an interstitial: Tab and Enter reach nothing behind, and close opens only the page", async () => {
  const { page, context } = await openApp(browser(), { app: "small", answerOutside: analyticsHost([]) });
  await interstitialReady(page);
  await dealsTile(page).click();
  await expect.poll(() => interstitial(page).isVisible()).toBe(true);
  expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("Close ad");
  expect(await tabStops(page, '[data-testid="test-interstitial"]')).toEqual(layerOnly);
  // Enter goes to whatever the six Tab presses left focused. That must be the ad's close control,
  // not the tile behind, which would open a page of its own and make the count below three.
  await page.keyboard.press("Enter");
  await expect.poll(() => visibleRoute(page)).toBe(routes.deals);
  expect(await page.locator(".route").count()).toBe(2);
  await context.close();
});

it("holds the focus in the consent dialog; after the answer nothing behind has opened", async () => {
  const { page, context } = await openApp(browser(), { consentAnswered: false });
  const dialog = page.getByRole("dialog", { name: "Your privacy and the ads you see" });
  await dialog.waitFor();
  // The focus starts on the dialog element itself, not on one of its buttons, so an Enter pressed
  // at once does not land on an answer.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute("role"))).toBe("dialog");
  expect(await tabStops(page, '[data-testid="consent-dialog"]')).toEqual(layerOnly);
  await page.keyboard.press("Enter");
  await expect.poll(() => dialog.count()).toBe(0);
  await page.waitForTimeout(300);
  // Only the start page may exist: had Enter also reached a tile behind the dialog, a second route
  // would have been added during the pause.
  expect(await page.locator(".route").count()).toBe(1);
  await context.close();
});
