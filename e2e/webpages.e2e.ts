import type { Frame, Page } from "playwright-core";
import { expect, it } from "vitest";
import { chromiumForFile, openApp, saveScreenshot } from "./phone";

const browser = chromiumForFile();

const visible = ".route:not([hidden])";
const overview = "/custompage_1661154892_0a850e97c4";
const howTo = "/custompage_1661155417_2a1f4b5ffd";
const archive = "/htmlarchive_1661154914_1d5dfc239c";
const secondDashboard = "/dashboard_1661155476_07746945e7";
const castles = "/custompage_1661155476_ffa6cac95e";

const visibleRoute = (page: Page) => page.locator(visible).getAttribute("data-route");
const routeCount = (page: Page) => page.locator(".route").count();
const barTitle = (page: Page) => page.locator(`${visible} .header-toolbar__title`).innerText();

/** The document of the web view on the visible screen. */
async function shownFrame(page: Page): Promise<Frame> {
  const element = await page.locator(`${visible} iframe.web-view-frame`).elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error("The visible screen shows no web view.");
  return frame;
}

async function shownUrl(page: Page): Promise<string> {
  return (await shownFrame(page)).url();
}

async function clickInPage(page: Page, id: string): Promise<void> {
  const frame = await shownFrame(page);
  await frame.locator(`#${id}`).click();
}

async function openCard(page: Page, title: string): Promise<void> {
  await page.locator(`${visible} .content-card__title`, { hasText: title }).click();
}

async function waitForPage(page: Page, route: string, file: string): Promise<void> {
  await expect.poll(() => visibleRoute(page)).toBe(route);
  await expect.poll(() => shownUrl(page)).toContain(file);
  await (await shownFrame(page)).locator("body").waitFor();
}

it("opens own-scheme links through the dispatcher, in both spellings and to any kind of page", async () => {
  const { page, context } = await openApp(browser());
  await openCard(page, "Tumblecart Mods Overview");
  await waitForPage(page, overview, `${overview}/index.html`);
  await page.waitForFunction(() => document.fonts.status === "loaded");
  await saveScreenshot(page, "custom-page");

  for (const [link, route] of [
    ["link-own-howto", howTo],
    ["link-own-archive", archive],
    ["link-own-dashboard", secondDashboard],
    ["link-own-about", "/about"],
  ] as const) {
    await clickInPage(page, link);
    await expect.poll(() => visibleRoute(page)).toBe(route);
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe(overview);
  }
  expect(await shownUrl(page)).toContain(`${overview}/index.html`);
  await context.close();
});

it("opens a page's sub-file in a new screen and walks each web view's history before leaving", async () => {
  const { page, context } = await openApp(browser());
  await openCard(page, "Mods Collection");
  await openCard(page, "Turbo Wheels Mod");
  await waitForPage(page, castles, `${castles}/index.html`);

  await clickInPage(page, "link-subfile");
  await waitForPage(page, "", `${castles}/more/page2.html`);
  expect(await routeCount(page)).toBe(4);
  expect(await barTitle(page)).toBe("Turbo Wheels Mod");
  await clickInPage(page, "link-page3");
  await expect.poll(() => shownUrl(page)).toContain(`${castles}/more/page3.html`);

  await page.goBack();
  await expect.poll(() => shownUrl(page)).toContain(`${castles}/more/page2.html`);
  expect(await visibleRoute(page)).toBe("");
  await page.goBack();
  await waitForPage(page, castles, `${castles}/index.html`);
  expect(await routeCount(page)).toBe(3);

  await clickInPage(page, "link-relative");
  await expect.poll(() => shownUrl(page)).toContain(`${castles}/more/page3.html`);
  expect(await routeCount(page)).toBe(3);
  await page.goBack();
  await expect.poll(() => shownUrl(page)).toContain(`${castles}/index.html`);
  expect(await visibleRoute(page)).toBe(castles);
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe(secondDashboard);
  await context.close();
});

it("offers a link tapped while the page's picture still loads to the dispatcher", async () => {
  const { page, context } = await openApp(browser());
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(`**${castles}/file_1661155578822.png`, async (route) => {
    await held;
    await route.continue().catch(() => {});
  });
  await openCard(page, "Mods Collection");
  await openCard(page, "Turbo Wheels Mod");
  await waitForPage(page, castles, `${castles}/index.html`);
  const frame = await shownFrame(page);
  await frame.waitForFunction(() => document.readyState === "interactive");

  await clickInPage(page, "link-subfile");
  await waitForPage(page, "", `${castles}/more/page2.html`);
  expect(await routeCount(page)).toBe(4);
  // The first page has still not had its load.
  expect(await frame.evaluate(() => document.readyState)).toBe("interactive");
  release();
  await context.close();
});

it("shows the error page in a new screen for a sub-file the page lacks", async () => {
  const { page, context } = await openApp(browser());
  await openCard(page, "Mods Collection");
  await openCard(page, "Turbo Wheels Mod");
  await waitForPage(page, castles, `${castles}/index.html`);

  await clickInPage(page, "link-missing-subfile");
  await waitForPage(page, "", "assets/quillet_sys_vantrel_error_page.html");
  expect(await barTitle(page)).toBe("Turbo Wheels Mod");
  await expect
    .poll(async () => (await shownFrame(page)).locator("h1").innerText())
    .toBe("This page could not be opened");
  await saveScreenshot(page, "error-page");
  await page.goBack();
  await waitForPage(page, castles, `${castles}/index.html`);
  await context.close();
});

// Notes each address that the browser's launcher hands to a new window. Only web addresses open
// one: the dialler, messages, mail and the store lie outside the test, as the internet does.
const recordLaunches = `
  const open = window.open;
  window.launched = [];
  window.open = function (url, ...rest) {
    window.launched.push(String(url));
    return /^https?:/i.test(String(url)) ? open.call(this, url, ...rest) : null;
  };
`;

const launchedAddresses = (page: Page) => page.evaluate(() => Reflect.get(window, "launched") as string[]);

it("opens telephone, text, mail, store and web links outside the app while the page stays", async () => {
  const { page, context, outside } = await openApp(browser(), { initScript: recordLaunches });
  await openCard(page, "How to Install Mods");
  await waitForPage(page, howTo, `${howTo}/index.html`);
  const pageUrl = await shownUrl(page);

  const addresses = [
    ["link-tel", "tel:+15555550123"],
    ["link-sms", "sms:+15555550123"],
    ["link-mailto", "mailto:support@example.com"],
    ["link-market", "market://details?id=com.example.tumblecart"],
    ["link-https", "https://www.example.com/mods"],
    ["open-window", "https://www.example.com/window"],
  ] as const;
  for (const [control, address] of addresses) {
    const window = address.startsWith("https:") ? context.waitForEvent("page") : undefined;
    await clickInPage(page, control);
    await expect.poll(async () => (await launchedAddresses(page)).at(-1)).toBe(address);
    await (await window)?.close();
    expect(await visibleRoute(page)).toBe(howTo);
    expect(await shownUrl(page)).toBe(pageUrl);
  }
  // The web addresses then try the network, which the test stops.
  await expect
    .poll(() => outside.map((request) => request.url()))
    .toEqual(expect.arrayContaining(["https://www.example.com/mods", "https://www.example.com/window"]));

  const frame = await shownFrame(page);
  await frame.locator("#feedback-text").fill("more carts");
  const window = context.waitForEvent("page");
  await frame.locator("#feedback-submit").click();
  await (await window).close();
  expect((await launchedAddresses(page)).at(-1)).toBe("https://www.example.com/feedback?message=more+carts");
  expect(await shownUrl(page)).toBe(pageUrl);
  await context.close();
});

it("shows the versions on the About page and the privacy page's own error page when it cannot load", async () => {
  const { page, context } = await openApp(browser(), { initScript: recordLaunches });
  await page.locator(`${visible} [aria-label="About"]`).click();
  await expect.poll(() => visibleRoute(page)).toBe("/about");
  await expect
    .poll(() => page.locator(`${visible} .about-content__version`).innerText())
    .toBe("VERSION 2.30.8 / 1.0.0");
  await page.waitForFunction(() => document.fonts.status === "loaded");
  await saveScreenshot(page, "about-page");

  const window = context.waitForEvent("page");
  await page.locator(`${visible} button`, { hasText: "DEVELOPER'S PAGE (AD)" }).click();
  await (await window).close();
  expect(await launchedAddresses(page)).toEqual(["https://www.example.com/"]);
  expect(await visibleRoute(page)).toBe("/about");

  await page.locator(`${visible} button`, { hasText: "Terms & Conditions" }).click();
  await waitForPage(page, "", "assets/error_page.html");
  expect(await barTitle(page)).toBe("About");
  expect(await page.locator(`${visible} [aria-label="About"]`).count()).toBe(0);
  await saveScreenshot(page, "privacy-page-offline");
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe("/about");
  await context.close();
});

it("reloads the page on a pull at its top", async () => {
  const { page, context } = await openApp(browser());
  await openCard(page, "Tumblecart Mods Overview");
  await waitForPage(page, overview, `${overview}/index.html`);
  const frame = await shownFrame(page);
  await frame.evaluate(() => Reflect.set(window, "beforePull", true));
  // A pushed screen takes no touch while its push is shown.
  await page.locator(visible).evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished)));

  const box = await page.locator(`${visible} iframe.web-view-frame`).boundingBox();
  if (!box) throw new Error("The web view has no box.");
  const x = box.x + box.width / 2;
  const touch = await context.newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: box.y + 40 }] });
  for (let step = 1; step <= 8; step++) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: box.y + 40 + step * 25 }],
    });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

  await expect
    .poll(async () => (await shownFrame(page)).evaluate(() => Reflect.get(window, "beforePull") === true))
    .toBe(false);
  await expect.poll(() => page.locator(`${visible} .web-view-refreshing`).count()).toBe(0);
  expect(await shownUrl(page)).toContain(`${overview}/index.html`);
  await context.close();
});
