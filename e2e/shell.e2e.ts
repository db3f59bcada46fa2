/*
 * Drives the built app in Chromium as a phone user would: tapping, swiping, searching and going
 * back, then checking which screen shows and where things sit. Each test opens the app through
 * `openApp` with the file's shared browser, starts on the first dashboard and closes its own
 * context at the end. Screens stay in the DOM when another is pushed over them, so nearly every
 * lookup is scoped to the route that is not hidden. Results of an action are polled for, while
 * checks that nothing further happens come after a fixed wait, since a poll would pass too early
 * to notice a late change.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { routes } from "../src/generated/routes";
import { chromiumForFile, openApp, pushSettled, saveScreenshot } from "./phone";

const browser = chromiumForFile();

/**
 * Locators are resolved anew at every use, so a selector built on this follows navigation: the
 * same `tiles(page)` finds the first dashboard's cells before a push and the second's after it.
 */
const visible = ".route:not([hidden])";
const firstDashboard = routes.d1;

const visibleRoute = (page: Page) => page.locator(visible).getAttribute("data-route");
const tiles = (page: Page) => page.locator(`${visible} .item-list-view__tile`);

// The tiles as this app's builder ordered them: card titles, "ad" for native ads. Written out, so
// a wrong card lookup in the app cannot also make the expectation.
const firstTiles = [
  "Tumblecart Mods Overview",
  "ad",
  "Mods Archive",
  "How to Install Mods",
  "ad",
  "Mods Collection",
];
/**
 * The first title is also the page title expected after tapping the first tile of this dashboard.
 */
const secondTiles = [
  "Turbo Wheels Mod",
  "ad",
  "Night Track Mod",
  "Giant Cart Mod",
  "ad",
  "Rainbow Ramps Mod",
  "Low Gravity Mod",
  "ad",
  "Retro Sounds Mod",
];

async function tileTexts(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for matches and gives an empty list when there are none, so
  // callers poll. A cell without a title element reads as "ad".
  return tiles(page).evaluateAll((cells) =>
    cells.map((cell) => cell.querySelector(".content-card__title")?.textContent ?? "ad"),
  );
}

it("shows the first dashboard's 6 tiles and the second's 9, in order, and a card opens its page", async () => {
  const { page, context } = await openApp(browser());
  await expect.poll(() => tileTexts(page)).toEqual(firstTiles);
  // The screenshot waits for the web fonts, or it could catch fallback text.
  await page.waitForFunction(() => document.fonts.status === "loaded");
  await saveScreenshot(page, "first-dashboard");

  // `hasText` matches a substring, and only one title of the first dashboard contains this one.
  await page.locator(`${visible} .content-card__title`, { hasText: "Mods Collection" }).click();
  await expect.poll(() => tileTexts(page)).toEqual(secondTiles);
  await saveScreenshot(page, "second-dashboard");

  await tiles(page).first().locator("button").click();
  await expect.poll(() => visibleRoute(page)).toBe("/custompage_1661155476_ffa6cac95e");
  await expect.poll(() => page.locator(`${visible} .page-header-bar`).isVisible()).toBe(true);
  expect(await page.locator(`${visible} .header-toolbar__title`).innerText()).toBe("Turbo Wheels Mod");
  await saveScreenshot(page, "page-header-bar");
  await context.close();
});

it("two quick touch taps on a card push its dashboard once: the pushed screen takes no tap at first", async () => {
  const { page, context } = await openApp(browser());
  const card = page.locator(`${visible} .content-card__surface`).last();
  await card.scrollIntoViewIfNeeded();
  // The point is measured once, before the first tap. After the push the `card` locator would
  // resolve to a card on the new screen, while the second tap has to land on the same spot of
  // glass. Raw touchscreen taps do not scroll either, hence the scroll beforehand.
  const box = await card.boundingBox();
  if (!box) throw new Error("the card has no box");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
  await expect.poll(() => visibleRoute(page)).toBe(routes.d2);
  // Leaves time for a second push to show up. Two routes are then expected, the covered first
  // dashboard and the second; had the second tap opened a card on the pushed screen, there would
  // be three.
  await page.waitForTimeout(400);
  expect(await page.locator(".route").count()).toBe(2);
  expect(await visibleRoute(page)).toBe(routes.d2);
  await context.close();
});

it("opens the drawer; an entry closes it and opens its page; back returns", async () => {
  const { page, context } = await openApp(browser());
  await page.locator(`${visible} [aria-label="Open navigation menu"]`).click();
  const drawer = page.locator(`${visible} .frame__drawer--open`);
  await expect.poll(() => drawer.isVisible()).toBe(true);
  await page.waitForTimeout(300);
  await saveScreenshot(page, "drawer-open");

  const entry = drawer.locator(".drawer-tile").nth(1);
  // Read before the tap, because the tap closes the drawer this locator depends on.
  const title = await entry.locator(".drawer-tile__title").innerText();
  await entry.click();
  await expect.poll(() => visibleRoute(page)).toMatch(/^\/custompage/);
  expect(await page.locator(`${visible} .header-toolbar__title`).innerText()).toBe(title);
  // Not scoped to the visible route, so a drawer left open on the covered dashboard would count
  // too.
  expect(await page.locator(".frame__drawer--open").count()).toBe(0);

  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe(firstDashboard);
  await context.close();
});

it("two back presses 2 ms apart pop one route each; Forward into the app does nothing more", async () => {
  const { page, context } = await openApp(browser());
  const route = () => visibleRoute(page);
  await page.locator(`${visible} .content-card__title`).last().click();
  await expect.poll(route).toBe(routes.d2);
  await tiles(page).first().locator("button").click();
  await expect.poll(route).toMatch(/^\/custompage/);
  await page.locator(`${visible} [aria-label="About"]`).click();
  await expect.poll(route).toBe("/about");

  // Both calls run inside the page, as separate round trips from the test could not keep them 2 ms
  // apart. The stack is first dashboard, second dashboard, custom page, About, so two pops must
  // end on the second dashboard.
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 2);
  });
  await expect.poll(route).toBe(routes.d2);
  // A surplus pop would arrive late and land on the first dashboard, so the route is read again
  // after a pause.
  await page.waitForTimeout(300);
  expect(await route()).toBe(routes.d2);
  await page.goBack({ waitUntil: "commit" });
  await expect.poll(route).toBe(firstDashboard);

  // Back from the first dashboard leaves the app for the blank page the tab held before it.
  await page.goBack({ waitUntil: "commit" });
  await expect.poll(() => page.url()).toBe("about:blank");
  await page.goForward();
  await expect.poll(route).toBe(firstDashboard);
  // The entries of the popped screens may still lie ahead in the browser's history; going to one
  // must leave the first dashboard showing.
  await page.goForward({ waitUntil: "commit" });
  await page.waitForTimeout(300);
  expect(new URL(page.url()).protocol).toBe("http:");
  expect(await route()).toBe(firstDashboard);
  await context.close();
});

it("a tap 5 from the left edge reaches the menu button; a touch swipe from the edge opens the drawer", async () => {
  const { page, context } = await openApp(browser());
  const menu = page.locator(`${visible} [aria-label="Open navigation menu"]`);
  const box = await menu.boundingBox();
  if (!box) throw new Error("the menu button has no box");
  const y = box.y + box.height / 2;
  // `contains` also accepts a hit on something inside the button, such as its icon.
  expect(await menu.evaluate((button, at) => button.contains(document.elementFromPoint(5, at)), y)).toBe(
    true,
  );
  await page.touchscreen.tap(5, y);
  const drawer = page.locator(`${visible} .frame__drawer--open`);
  await expect.poll(() => drawer.isVisible()).toBe(true);
  // The drawer has to be closed again first, or the check after the swipe would pass without the
  // swipe doing anything.
  await page.goBack();
  await expect.poll(() => drawer.count()).toBe(0);

  // A real touch through the browser's gesture handling, which cancels pointers it pans with.
  const touch = await context.newCDPSession(page);
  // One finger at a fixed height; the swipe goes from x = 4 to x = 60 in steps of 8. The closing
  // `touchEnd` carries an empty list because no finger is left on the screen.
  const at = (x: number) => ({ touchPoints: [{ x, y: 400 }] });
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", ...at(4) });
  for (const x of [12, 20, 28, 36, 44, 52, 60]) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", ...at(x) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(() => drawer.isVisible()).toBe(true);
  await context.close();
});

it("opens the About page from the About action", async () => {
  const { page, context } = await openApp(browser());
  await page.locator(`${visible} [aria-label="About"]`).click();
  await expect.poll(() => visibleRoute(page)).toBe("/about");
  expect(await page.locator(`${visible} [aria-label="About"]`).count()).toBe(0);
  await context.close();
});

it("searches: no page has keywords, so any query finds nothing; closing brings the cards back", async () => {
  const { page, context } = await openApp(browser());
  await expect.poll(() => tiles(page).count()).toBe(6);
  await page.locator(`${visible} [aria-label="Open search"]`).click();
  const field = page.locator(`${visible} input[aria-label="Search"]`);
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  await field.fill("castle");
  const noMatches = page.locator(`${visible} .search-results__message`, { hasText: "No matches found" });
  await expect.poll(() => noMatches.isVisible()).toBe(true);
  await page.waitForTimeout(450);
  // The box covers the toolbar exactly: no strip of the bar above it, no band of white below it.
  const bar = await page.locator(`${visible} .header-toolbar`).boundingBox();
  const box = await page.locator(`${visible} .search-overlay__box`).boundingBox();
  if (!bar || !box) throw new Error("the toolbar or the search box has no box");
  expect([box.y, box.y + box.height]).toEqual([bar.y, bar.y + bar.height]);
  // Probes one pixel below the box. Only null or not null matters here: null means the point does
  // not belong to the search overlay.
  const below = await page.evaluate(
    (y) => document.elementFromPoint(195, y)?.closest(".search-overlay") ?? null,
    box.y + box.height + 1,
  );
  expect(below).toBeNull();
  // Centred in the space below the header that the screen shows, not in the height of the cards.
  const header = await page.locator(`${visible} .page-app-bar`).boundingBox();
  const message = await noMatches.boundingBox();
  if (!header || !message) throw new Error("the header or the message has no box");
  // 844 stands for the y of the screen's bottom edge, so it must agree with the viewport the page
  // is opened with. With a header ending at 56 the middle is 450, and the message's centre must
  // lie less than 30 from it.
  const visibleMiddle = (header.y + header.height + 844) / 2;
  expect(Math.abs(message.y + message.height / 2 - visibleMiddle)).toBeLessThan(30);
  await saveScreenshot(page, "search-open");

  await page.locator(`${visible} [aria-label="Close search"]`).click();
  await expect.poll(() => noMatches.isVisible()).toBe(false);
  await expect.poll(() => tiles(page).first().isVisible()).toBe(true);
  expect(await field.inputValue()).toBe("");
  await context.close();
});

it("under a top safe-area inset the search box sits below the status bar, as the header does", async () => {
  const { page, context } = await openApp(browser());
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 47, topMax: 47 } });
  await expect.poll(() => tiles(page).count()).toBe(6);
  // Measures the toolbar row before the search covers it, then the search box, and closes the
  // search again so that the caller can go on using the screen. It works on whichever route is
  // visible.
  const searchAndMeasure = async (shot: string) => {
    const row = await page.locator(`${visible} .header-toolbar__row`).boundingBox();
    await page.locator(`${visible} [aria-label="Open search"]`).click();
    await page.locator(`${visible} input[aria-label="Search"]`).fill("castle");
    await page.waitForTimeout(450);
    const box = await page.locator(`${visible} .search-overlay__box`).boundingBox();
    if (!row || !box) throw new Error("the toolbar row or the search box has no box");
    // The point at y = 20 lies inside the 47 inset. `!= null` covers both a missing element and
    // one outside the overlay.
    const atStatusBar = await page.evaluate(
      () => document.elementFromPoint(195, 20)?.closest(".search-overlay") != null,
    );
    await saveScreenshot(page, shot);
    await page.locator(`${visible} [aria-label="Close search"]`).click();
    await expect.poll(() => page.locator(`${visible} .search-overlay__box`).isVisible()).toBe(false);
    return { row: [row.y, row.y + row.height], box: [box.y, box.y + box.height], atStatusBar };
  };
  // The inset is applied: the header's row starts below it.
  const onDashboard = await searchAndMeasure("search-open-under-inset");
  // The row starts at the inset and is 56 high: 47 + 56 = 103. The box must span the same range.
  expect(onDashboard).toEqual({ row: [47, 103], box: [47, 103], atStatusBar: false });

  await page.locator(`${visible} [aria-label="Open navigation menu"]`).click();
  await page.locator(`${visible} .frame__drawer--open .drawer-tile`).nth(1).click();
  await expect.poll(() => visibleRoute(page)).toMatch(/^\/custompage/);
  await pushSettled(page);
  // The pushed page must give the very same numbers as the dashboard.
  expect(await searchAndMeasure("page-search-open-under-inset")).toEqual(onDashboard);
  await context.close();
});

it("a back press the moment the search opens closes the search and stays in the app", async () => {
  const { page, context } = await openApp(browser());
  await expect.poll(() => tiles(page).count()).toBe(6);
  const field = page.locator(`${visible} input[aria-label="Search"]`);
  // The window was one frame wide, so a few rounds catch it.
  for (let round = 0; round < 8; round++) {
    await page.locator(`${visible} [aria-label="Open search"]`).click();
    // Pressed without waiting for the field to appear, since the moment of opening is what is
    // tested. Each round ends with the search closed on the first dashboard, which the next
    // round's tap relies on.
    await page.goBack();
    await expect.poll(() => field.isVisible()).toBe(false);
    expect(await visibleRoute(page)).toBe(firstDashboard);
  }
  await context.close();
});
