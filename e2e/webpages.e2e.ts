/*
 * Drives the app's web pages in a real browser: links, history, error pages, isolation from the
 * app, storage and responsiveness. A typical test opens the app, taps cards to reach a page, waits
 * with `waitForPage`, acts inside the frame and then checks the visible route, the frame's address
 * or the number of screens. Some tests swap a packaged page for one of their own with
 * `serveInstead`, which must be in place before the card is tapped. Others answer a remote site
 * through `openApp` or record launched addresses.
 */
import type { BrowserContext, Frame, Page, Route } from "playwright-core";
import { expect, it } from "vitest";
import {
  chromiumForFile,
  type OpenedApp,
  type OpenOptions,
  openApp,
  pushSettled,
  saveScreenshot,
} from "./phone";

const browser = chromiumForFile();

/**
 * Screens left behind stay in the document with `hidden` set, so selectors inside a screen start
 * with this one to avoid matching those below it.
 */
const visible = ".route:not([hidden])";
const overview = "/custompage_1661154892_0a850e97c4";
const howTo = "/custompage_1661155417_2a1f4b5ffd";
const archive = "/htmlarchive_1661154914_1d5dfc239c";
const secondDashboard = "/dashboard_1661155476_07746945e7";
const castles = "/custompage_1661155476_ffa6cac95e";

const visibleRoute = (page: Page) => page.locator(visible).getAttribute("data-route");
/**
 * Counts hidden screens as well, which makes it the depth of the app's stack rather than what is
 * on view.
 */
const routeCount = (page: Page) => page.locator(".route").count();
const barTitle = (page: Page) => page.locator(`${visible} .header-toolbar__title`).innerText();

/** The document of the web view on the visible screen. */
async function shownFrame(page: Page): Promise<Frame> {
  // Looked up afresh on each call, because the visible screen changes. A test that needs the frame
  // of an earlier screen has to keep the `Frame` it got before moving on.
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
  // The route changes first, then the frame gets its address, then its body exists. Waiting in
  // this order keeps a later click from landing in the previous screen's page. `file` needs to be
  // just a part of the address.
  await expect.poll(() => visibleRoute(page)).toBe(route);
  await expect.poll(() => shownUrl(page)).toContain(file);
  await (await shownFrame(page)).locator("body").waitFor();
  // A tap in the page goes through its route, which takes none while it is being pushed.
  await pushSettled(page);
}

it("opens own-scheme links through the dispatcher, in both spellings and to any kind of page", async () => {
  const { page, context } = await openApp(browser());
  await openCard(page, "Tumblecart Mods Overview");
  await waitForPage(page, overview, `${overview}/index.html`);
  // A screenshot taken before the fonts arrive would show fallback letters.
  await page.waitForFunction(() => document.fonts.status === "loaded");
  await saveScreenshot(page, "custom-page");

  for (const [link, route] of [
    ["link-own-howto", howTo],
    ["link-own-archive", archive],
    ["link-own-dashboard", secondDashboard],
    ["link-own-about", "/about"],
  ] as const) {
    // Each round ends back on the overview page, where the next link is found.
    await clickInPage(page, link);
    await expect.poll(() => visibleRoute(page)).toBe(route);
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe(overview);
  }
  // After four trips away, the frame still shows the page it started with.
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
  // Four screens: the first dashboard, the second dashboard, the page and its sub-file. The bar
  // keeps the title of the page that the sub-file was opened from.
  expect(await routeCount(page)).toBe(4);
  expect(await barTitle(page)).toBe("Turbo Wheels Mod");
  await clickInPage(page, "link-page3");
  await expect.poll(() => shownUrl(page)).toContain(`${castles}/more/page3.html`);

  // The first back moves the frame from page 3 to page 2 within the same screen; the second finds
  // no more history in that frame and closes the screen, leaving three.
  await page.goBack();
  await expect.poll(() => shownUrl(page)).toContain(`${castles}/more/page2.html`);
  expect(await visibleRoute(page)).toBe("");
  await page.goBack();
  await waitForPage(page, castles, `${castles}/index.html`);
  expect(await routeCount(page)).toBe(3);

  // This link moves the existing frame instead of opening a screen, so the count stays at three
  // and one back returns to the index page. The next back leaves for the second dashboard.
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
  // The promise's executor runs at once, so `release` already holds the real resolver when the
  // next statement starts; the empty function only satisfies the type until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // While this request hangs, the page's `load` event cannot fire and its document stays at
  // "interactive", which is the state the test needs.
  await context.route(`**${castles}/file_1661155578822.png`, async (route) => {
    await held;
    // The page or its context may be gone by the time the request goes on, and that must not fail
    // the test.
    await route.continue().catch(() => {});
  });
  await openCard(page, "Mods Collection");
  await openCard(page, "Turbo Wheels Mod");
  await waitForPage(page, castles, `${castles}/index.html`);
  // Kept because `shownFrame` will return the sub-file's frame after the tap, while the last check
  // asks about this first one.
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
  // The error page takes the place of the missing file in a new screen, under the title of the
  // page that asked for it. Going back therefore finds the original page intact.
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

/**
 * Reads the list of the page's main window. An address found here was opened by the app's own
 * window, not by a script inside the frame calling its own `window.open`.
 */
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
    // The wait starts before the click, since a window that opened earlier would be missed. For
    // addresses other than web ones `recordLaunches` opens nothing, so waiting would run into the
    // timeout.
    const window = address.startsWith("https:") ? context.waitForEvent("page") : undefined;
    await clickInPage(page, control);
    await expect.poll(async () => (await launchedAddresses(page)).at(-1)).toBe(address);
    await (await window)?.close();
    // Neither the app's route nor the frame's address may change when a link is handed to the
    // outside.
    expect(await visibleRoute(page)).toBe(howTo);
    expect(await shownUrl(page)).toBe(pageUrl);
  }
  // The web addresses then try the network, which the test stops.
  await expect
    .poll(() => outside.map((request) => request.url()))
    .toEqual(expect.arrayContaining(["https://www.example.com/mods", "https://www.example.com/window"]));

  const frame = await shownFrame(page);
  await frame.locator("#feedback-text").fill("more carts");
  // The form's launch can be read without polling: the address is noted before the window opens,
  // and the test has already waited for that window. Form encoding turns the space in "more carts"
  // into a plus sign.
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
  // Compares the whole list, so a second launch from the same tap would fail the test.
  expect(await launchedAddresses(page)).toEqual(["https://www.example.com/"]);
  expect(await visibleRoute(page)).toBe("/about");

  await page.locator(`${visible} button`, { hasText: "Terms & Conditions" }).click();
  // The remote page cannot load here, so its error page appears. It is a different file from the
  // one shown for a missing sub-file, and neither address contains the other.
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
  // A mark on the frame's window lasts as long as its document. When it is gone, the page was
  // really loaded again and not just redrawn.
  await frame.evaluate(() => Reflect.set(window, "beforePull", true));

  const box = await page.locator(`${visible} iframe.web-view-frame`).boundingBox();
  if (!box) throw new Error("The web view has no box.");
  const x = box.x + box.width / 2;
  const touch = await context.newCDPSession(page);
  // Sends raw touch events to make a drag: it starts 40 pixels below the frame's top edge and
  // moves down in 8 steps of 25, so the finger travels 200 pixels before it lifts.
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: box.y + 40 }] });
  for (let step = 1; step <= 8; step++) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: box.y + 40 + step * 25 }],
    });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

  // Reading the mark can fail while the frame is between documents; the poll then simply tries
  // again.
  await expect
    .poll(async () => (await shownFrame(page)).evaluate(() => Reflect.get(window, "beforePull") === true))
    .toBe(false);
  await expect.poll(() => page.locator(`${visible} .web-view-refreshing`).count()).toBe(0);
  expect(await shownUrl(page)).toContain(`${overview}/index.html`);
  await context.close();
});

/** Serves a hostile page in place of a packaged one, after the bridge that the build put first. */
async function serveInstead(context: BrowserContext, file: string, hostile: string): Promise<void> {
  // Routes registered later win, so this has to be called after `openApp`, and before the page is
  // opened, since that is when the file is fetched.
  await context.route(
    (url) => url.pathname.endsWith(`/downloaded_assets${file}`),
    async (route) => {
      const built = await (await route.fetch()).text();
      // Keeps the built file up to and including its first closing script tag, which is the
      // bridge, and drops the rest. The test's HTML therefore begins inside the head, which is why
      // many of the pages here close the head themselves before opening a body.
      const bridgeEnd = built.indexOf("</script>") + "</script>".length;
      await route.fulfill({ contentType: "text/html", body: `${built.slice(0, bridgeEnd)}${hostile}` });
    },
  );
}

/** The two modes of the web view: with the pages origin the tests serve, and the sealed fallback. */
const bothModes = [
  ["on the pages origin", false],
  ["sealed, without a pages origin", true],
] as const;

/** Opens the overview's custom page with a page of the test's own in place of the packaged one. */
async function openOverviewAs(
  html: string,
  sealed = false,
): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await openApp(browser(), { sealed });
  await serveInstead(context, `${overview}/index.html`, html);
  await openCard(page, "Tumblecart Mods Overview");
  await waitForPage(page, overview, `${overview}/index.html`);
  return { page, context };
}

/**
 * Runs each attempt on its own and stores either the result as text or the error's name, so one
 * refusal does not hide the others. The findings are written at DOMContentLoaded because no body
 * exists while a head script runs.
 */
const probe = `<title>Probe</title><script>
  const found = {};
  const tryIt = (name, reach) => { try { found[name] = String(reach()); } catch (error) { found[name] = error.name; } };
  tryIt("appDocument", () => parent.document.title);
  tryIt("topDocument", () => top.document.title);
  tryIt("appStorage", () => parent.localStorage.length);
  tryIt("appEval", () => parent.eval("1"));
  tryIt("appBridge", () => parent.Capacitor);
  tryIt("ownBridge", () => typeof window.Capacitor);
  tryIt("frame", () => window.frameElement);
  tryIt("storage", () => { localStorage.setItem("hostile", "1"); return localStorage.getItem("hostile"); });
  tryIt("leave", () => { top.location.href = "https://example.com/"; return "asked"; });
  addEventListener("DOMContentLoaded", () => { document.body.textContent = JSON.stringify(found); });
</script></head><body></body></html>`;

/**
 * What a properly separated page finds: reaching into the parent or navigating the top window
 * throws, no native bridge is visible, and the page does not see the element it sits in. Its own
 * storage still works, hence "1".
 */
const isolated = {
  appDocument: "SecurityError",
  topDocument: "SecurityError",
  appStorage: "SecurityError",
  appEval: "SecurityError",
  appBridge: "SecurityError",
  ownBridge: "undefined",
  frame: "null",
  storage: "1",
  leave: "SecurityError",
};

it.each(bothModes)(
  "keeps a hostile page's script away from the app's document, storage, bridge and frame, %s",
  async (_, sealed) => {
    const { page, context } = await openOverviewAs(probe, sealed);
    await expect.poll(async () => (await shownFrame(page)).locator("body").innerText()).toContain("{");
    expect(JSON.parse(await (await shownFrame(page)).locator("body").innerText())).toEqual(isolated);
    // The page stored "hostile" and could read it back, so its absence here shows that the two
    // storages are separate.
    expect(await page.evaluate(() => localStorage.getItem("hostile"))).toBeNull();
    expect(await visibleRoute(page)).toBe(overview);
    await context.close();
  },
);

/** Answers requests for www.example.com with the pages given by path, as the remote site would. */
function remoteSite(pages: Record<string, string>): (route: Route) => Promise<boolean> {
  return async (route) => {
    // Matches by path without the query. False means that the request was not answered here,
    // either because of another host or because no page is given for that path.
    const url = new URL(route.request().url());
    const body = url.hostname === "www.example.com" ? pages[url.pathname] : undefined;
    if (body === undefined) return false;
    await route.fulfill({ contentType: "text/html", body });
    return true;
  };
}

async function openPrivacyPage(page: Page): Promise<void> {
  await page.locator(`${visible} [aria-label="About"]`).click();
  await expect.poll(() => visibleRoute(page)).toBe("/about");
  // The About screen takes no taps until its push has settled.
  await pushSettled(page);
  await page.locator(`${visible} button`, { hasText: "Terms & Conditions" }).click();
  await waitForPage(page, "", "www.example.com/privacy");
}

it("keeps a remote page in the in-app web page away from the app, in an origin of its own", async () => {
  const { page, context } = await openApp(browser(), {
    answerOutside: remoteSite({ "/privacy": probe.replace("</head>", "") }),
  });
  await openPrivacyPage(page);
  await expect.poll(async () => (await shownFrame(page)).locator("body").innerText()).toContain("{");
  // The same table as for a swapped packaged page, so a remote page must gain nothing more.
  expect(JSON.parse(await (await shownFrame(page)).locator("body").innerText())).toEqual(isolated);
  expect(await page.evaluate(() => localStorage.getItem("hostile"))).toBeNull();
  await context.close();
});

// Two ways for a remote page to add to the history: loading another document, and `pushState`
// without a load. Both end at the same address with a `#further` element, so one body of checks
// serves them.
it.each([
  ["a link inside the remote page", `<a id="more" href="/privacy/more">more</a>`],
  [
    "the remote page's pushState",
    `<button id="more" onclick="history.pushState({}, '', '/privacy/more'); document.body.insertAdjacentHTML('beforeend', '<p id=further>further</p>')">more</button>`,
  ],
])("leaves the in-app web page in one press after %s", async (_, privacy) => {
  const { page, context } = await openApp(browser(), {
    answerOutside: remoteSite({
      "/privacy": `<title>Privacy</title>${privacy}`,
      "/privacy/more": `<title>More</title><p id="further">further</p>`,
    }),
  });
  await openPrivacyPage(page);
  const entries = await page.evaluate(() => history.length);
  await clickInPage(page, "more");
  await expect.poll(() => shownUrl(page)).toContain("/privacy/more");
  await (await shownFrame(page)).locator("#further").waitFor();
  // The page's entry, and the app's own laid over it.
  await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 2);
  // One press has to undo both added entries; stopping at the first privacy page would make the
  // user press twice.
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe("/about");
  await context.close();
});

it("names the frame after the page's title", async () => {
  const { page, context } = await openApp(browser());
  await openCard(page, "Tumblecart Mods Overview");
  await waitForPage(page, overview, `${overview}/index.html`);
  // The expected text is the document's own title, which differs from "Tumblecart Mods Overview"
  // on the card.
  await expect
    .poll(() => page.locator(`${visible} iframe.web-view-frame`).getAttribute("title"))
    .toBe("Tumblecart Mods Collection");
  await context.close();
});

/**
 * The relative link resolves against the index page, so it leads to `more/page2.html` under the
 * castles folder and stays in the same screen.
 */
const linkToPage2 = `<title>Start</title></head><body><a id="go" href="more/page2.html">on</a></body></html>`;

/** Opens the castles page with a link to its page 2, served as `page2`, and follows that link. */
async function followToPage2(page2: string, options: OpenOptions = {}): Promise<OpenedApp> {
  const opened = await openApp(browser(), options);
  const { page, context } = opened;
  // Both files are swapped before the card is tapped. The function returns right after the click
  // without waiting for page 2, since some callers expect that page never to stay.
  await serveInstead(context, `${castles}/index.html`, linkToPage2);
  await serveInstead(context, `${castles}/more/page2.html`, page2);
  await openCard(page, "Mods Collection");
  await openCard(page, "Turbo Wheels Mod");
  await waitForPage(page, castles, `${castles}/index.html`);
  await clickInPage(page, "go");
  return opened;
}

it.each([
  ["a refresh", `<meta http-equiv="refresh" content="0;url=page3.html"></head><body>moving</body></html>`],
  ["location.replace", `<script>location.replace("page3.html")</script></head><body>moving</body></html>`],
])("leaves one entry for %s, so back returns to the page before it", async (_name, redirect) => {
  const { page, context } = await followToPage2(redirect);
  await waitForPage(page, castles, `${castles}/more/page3.html`);
  // If page 2 had kept an entry of its own, back would land on it and its redirect would send the
  // user forward again.
  await page.goBack();
  await waitForPage(page, castles, `${castles}/index.html`);
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe(secondDashboard);
  await context.close();
});

/**
 * `JSON.stringify` turns the target into a quoted script string. The script runs before the body
 * is parsed, so `#stayed` appears only if the navigation did not take the document away.
 */
const scriptNavigation = (target: string) =>
  `<script>location.href = ${JSON.stringify(target)};</script></head><body><p id="stayed">stayed</p></body></html>`;

it.each([
  ["an own link", "vantrelV3://about", undefined],
  ["a web address", "https://www.example.com/moved", "https://www.example.com/moved"],
  ["a telephone number", "tel:+15555550123", "tel:+15555550123"],
])(
  "offers a head script's navigation to %s before it loads, and the page stays",
  async (_, target, launched) => {
    const { page, context } = await followToPage2(scriptNavigation(target), { initScript: recordLaunches });
    // Addresses for the outside show up in the launch list and leave the screen as it is. The own
    // link opens the About screen instead, which needs one back before the page can be checked.
    if (launched) {
      await expect.poll(async () => (await launchedAddresses(page)).at(-1)).toBe(launched);
    } else {
      await expect.poll(() => visibleRoute(page)).toBe("/about");
      await page.goBack();
    }
    await waitForPage(page, castles, `${castles}/more/page2.html`);
    await (await shownFrame(page)).locator("#stayed").waitFor();
    // One back reaches the index page, so the stopped navigation left no entry behind.
    await page.goBack();
    await waitForPage(page, castles, `${castles}/index.html`);
    await context.close();
  },
);

it.each([
  ["an own link", "vantrelV3://about"],
  ["a web address", "https://www.example.com/moved"],
])("keeps the page before a head script's navigation to %s in the sealed frame", async (_, target) => {
  const { page, context } = await followToPage2(scriptNavigation(target), { sealed: true });
  // In the sealed mode it is the page before that stays on screen, not page 2 as in the test
  // above.
  await expect.poll(() => shownUrl(page)).not.toContain("page2.html");
  await waitForPage(page, castles, `${castles}/index.html`);
  await (await shownFrame(page)).locator("#go").waitFor();
  // A fixed wait, because the point is that nothing more happens: a late navigation would show
  // itself in this second.
  await page.waitForTimeout(1000);
  expect(await shownUrl(page)).toContain(`${castles}/index.html`);
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).toBe(secondDashboard);
  await context.close();
});

it("opens the own file that a page's head script asks for once, and chains no screens without a tap", async () => {
  const { page, context } = await openApp(browser());
  await serveInstead(context, `${castles}/index.html`, scriptNavigation(`vantrelV3:/${castles}/index.html`));
  await openCard(page, "Mods Collection");
  await expect.poll(() => visibleRoute(page)).toBe(secondDashboard);
  await pushSettled(page);
  const before = await routeCount(page);
  await openCard(page, "Turbo Wheels Mod");
  // One screen for the tapped page and one for the file its script asked for. The second copy asks
  // again without a tap and must get nothing, which the wait below gives time to show.
  await expect.poll(() => routeCount(page)).toBe(before + 2);
  await (await shownFrame(page)).locator("#stayed").waitFor();
  await page.waitForTimeout(1500);
  expect(await routeCount(page)).toBe(before + 2);
  await context.close();
});

/**
 * `counted` lives on the window, so it tells whether the document survived. The tall block leaves
 * room to scroll, so following `#end` can be seen in the scroll position.
 */
const ownPages = `<title>Own</title><script>
  window.counted = 0;
  addEventListener("DOMContentLoaded", () => {
    document.getElementById("stopped").addEventListener("click", (event) => event.stopPropagation());
    document.getElementById("count").onclick = () => { window.counted += 1; };
  });
</script></head><body>
<a id="stopped" href="vantrelV3://custompage_1661155417_2a1f4b5ffd">how to</a>
<form action="vantrelV3://about"><button id="about">about</button></form>
<button id="count">count</button><a id="down" href="#end">down</a>
<div style="height: 3000px"></div><p id="end">end</p></body></html>`;

it.each(bothModes)(
  "opens an own link whose handler stops the click and a form's own address, and keeps the page's state across a fragment link, %s",
  async (_, sealed) => {
    const { page, context } = await openOverviewAs(ownPages, sealed);
    for (const [control, route] of [
      ["stopped", howTo],
      ["about", "/about"],
    ] as const) {
      await clickInPage(page, control);
      await expect.poll(() => visibleRoute(page)).toBe(route);
      await page.goBack();
      await waitForPage(page, overview, `${overview}/index.html`);
    }

    await clickInPage(page, "count");
    await clickInPage(page, "down");
    const frame = await shownFrame(page);
    await expect.poll(() => frame.evaluate(() => window.scrollY)).toBeGreaterThan(2000);
    // Still 1 after the jump to the fragment; a reload would have reset it to 0.
    expect(await frame.evaluate(() => [Reflect.get(window, "counted"), location.hash])).toEqual([1, "#end"]);
    // This back undoes the fragment inside the frame: the hash empties, the page scrolls up and
    // the app's route stays.
    await page.goBack();
    await expect.poll(() => frame.evaluate(() => window.scrollY)).toBeLessThan(100);
    expect(await frame.evaluate(() => [Reflect.get(window, "counted"), location.hash])).toEqual([1, ""]);
    expect(await visibleRoute(page)).toBe(overview);
    await context.close();
  },
);

/**
 * Reads the stores before writing to them, so a page shows what earlier loads left. The first load
 * finds nothing and stores "1", the second shows "1" and stores "2".
 */
const keeper = `<title>Keeper</title><script>
  const seen = { local: localStorage.getItem("visits"), session: sessionStorage.getItem("visits"), cookie: document.cookie };
  localStorage.setItem("visits", String(Number(seen.local ?? 0) + 1));
  sessionStorage.setItem("visits", "1");
  document.cookie = "kept=yes; max-age=3600; path=/";
  addEventListener("DOMContentLoaded", () => { document.body.textContent = JSON.stringify(seen); });
</script></head><body></body></html>`;

it("keeps a page's local storage and cookies across a reload and a second opening", async () => {
  const { page, context } = await openApp(browser());
  await serveInstead(context, `${overview}/index.html`, keeper);
  // Reads the text already on the page, so calling it again does not count as another visit.
  const seen = async () => {
    await waitForPage(page, overview, `${overview}/index.html`);
    const body = (await shownFrame(page)).locator("body");
    await expect.poll(() => body.innerText()).toContain("{");
    return JSON.parse(await body.innerText());
  };
  await openCard(page, "Tumblecart Mods Overview");
  expect(await seen()).toEqual({ local: null, session: null, cookie: "" });
  await (await shownFrame(page)).evaluate(() => location.reload());
  // Polled because the old document, which shows null, may still be read just after the reload is
  // asked for.
  await expect.poll(async () => (await seen()).local).toBe("1");
  expect(await seen()).toEqual({ local: "1", session: "1", cookie: "kept=yes" });
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).not.toBe(overview);
  await openCard(page, "Tumblecart Mods Overview");
  // The third load shows the "2" stored by the second. Session storage is left out of this
  // comparison, as the second opening makes no promise about it.
  expect(await seen()).toMatchObject({ local: "2", cookie: "kept=yes" });
  // Cookies go by host name alone, so only the storage is the pages origin's apart from the app's.
  expect(await page.evaluate(() => localStorage.getItem("visits"))).toBeNull();
  await context.close();
});

/**
 * Imitates the bridge's own messages, some with made-up or unparsable values, and posts 2000
 * rounds of five, 10,000 in all. The `flooded` mark is set once they are posted, which does not
 * mean that the app has handled them.
 */
const flood = `<title>Flood</title><script>
  const forged = [
    { bridge: "webView", kind: "escaped", url: location.href },
    { bridge: "webView", kind: "ready", load: "guessed", url: location.href },
    { bridge: "webView", kind: "navigate", target: "vantrelV3://about", base: location.href, load: true, replace: false, tapped: true },
    { bridge: "webView", kind: "history", mode: "push", url: "https://www.example.com/", state: null },
    { bridge: "webView", kind: "escaped", url: "http://[" },
  ];
  addEventListener("load", () => {
    for (let round = 0; round < 2000; round++) for (const message of forged) parent.postMessage(message, "*");
    document.body.dataset.flooded = "yes";
  });
</script></head><body>flood</body></html>`;

it.each(bothModes)(
  "answers the app's taps after a flood of forged bridge messages, and follows none of them, %s",
  async (_, sealed) => {
    const { page, context } = await openOverviewAs(flood, sealed);
    await (await shownFrame(page)).locator("body[data-flooded]").waitFor();
    // The clock starts while messages may still be queued, so the limit covers the time the app
    // spends on them before the tap gets through.
    const started = Date.now();
    await page.locator(`${visible} [aria-label="About"]`).click();
    await expect.poll(() => visibleRoute(page)).toBe("/about");
    expect(Date.now() - started).toBeLessThan(1500);
    await page.goBack();
    await waitForPage(page, overview, `${overview}/index.html`);
    // The dashboard and the overview page: no forged message has added a screen.
    expect(await routeCount(page)).toBe(2);
    await context.close();
  },
);

/**
 * `pushState` fires no `popstate`, so the button redraws the text itself and the listener covers
 * moves through the history. The first number shown is the step kept in `history.state`.
 */
const archivePage = `<title>Archive</title><script>
  let loads = (window.loads ?? 0) + 1;
  const show = () => { document.getElementById("at").textContent = (history.state?.step ?? 0) + "/" + loads; };
  addEventListener("popstate", show);
  addEventListener("DOMContentLoaded", () => {
    document.getElementById("next").onclick = () => { history.pushState({ step: (history.state?.step ?? 0) + 1 }, "", "?step"); show(); };
    show();
  });
</script></head><body><button id="next">next</button><p id="at"></p></body></html>`;

it("keeps the page's state across pushState and back", async () => {
  const { page, context } = await openOverviewAs(archivePage);
  const at = async () => (await shownFrame(page)).locator("#at").innerText();
  await expect.poll(at).toBe("0/1");
  await clickInPage(page, "next");
  await clickInPage(page, "next");
  // Two taps bring the step to 2. Each back then takes off one entry, and the third leaves the
  // page.
  expect(await at()).toBe("2/1");
  await page.goBack();
  await expect.poll(at).toBe("1/1");
  await page.goBack();
  await expect.poll(at).toBe("0/1");
  expect(await visibleRoute(page)).toBe(overview);
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).not.toBe(overview);
  await context.close();
});

it("shows a panel when the web view cannot be fetched, and the page on Try again", async () => {
  // Blocked from the start: the app fetches the chunk ahead when it is first idle.
  let blocked = true;
  const chunk = (url: URL) => /\/IframeWebView-[\w-]+\.js$/.test(url.pathname);
  // The callback reads `blocked` at each request, so clearing the variable later lets the same
  // file through without changing any routes.
  const { page, context } = await openApp(browser(), { stopOwn: (url) => blocked && chunk(url) });
  await openCard(page, "Tumblecart Mods Overview");
  const panel = page.locator(`${visible} .retry-error-panel`);
  await expect.poll(() => panel.innerText()).toContain("This page could not be opened");
  await saveScreenshot(page, "web-view-unfetched");
  // Must be cleared before the tap, or the retry would be stopped as well.
  blocked = false;
  await panel.locator("button", { hasText: "Try again" }).click();
  await waitForPage(page, overview, `${overview}/index.html`);
  await context.close();
});

it("shows the error page for a page that cannot be fetched, and the page when opened again", async () => {
  const { page, context } = await openApp(browser());
  const blocked = (url: URL) => url.pathname.endsWith(`${overview}/index.html`);
  await context.route(blocked, (route) => route.abort("internetdisconnected"));
  await openCard(page, "Tumblecart Mods Overview");
  // The error page shows under the page's own route, unlike a missing sub-file, which gets a new
  // screen.
  await waitForPage(page, overview, "assets/quillet_sys_vantrel_error_page.html");
  // Removing the route needs the same function that registered it, hence the named `blocked`.
  await context.unroute(blocked);
  await page.goBack();
  await expect.poll(() => visibleRoute(page)).not.toBe(overview);
  await openCard(page, "Tumblecart Mods Overview");
  await waitForPage(page, overview, `${overview}/index.html`);
  await context.close();
});

it("refuses a 100 KB own link of nested escapes without a long task", async () => {
  const { page, context } = await openApp(browser());
  // The three-character escape repeated 33,000 times makes 99,000 characters, so work that grows
  // steeply with the length of the link would show up as a long task.
  const link = `vantrelV3://${castles.slice(1)}/${"%25".repeat(33_000)}2E%2E/index.html`;
  await serveInstead(
    context,
    `${overview}/index.html`,
    `</head><body><a id="escaped" href="${link}">x</a></body></html>`,
  );
  await openCard(page, "Tumblecart Mods Overview");
  await waitForPage(page, overview, `${overview}/index.html`);
  await page.evaluate(() => {
    // The observer changes this object in place, so the later `evaluate` can read the result from
    // the window. Watching starts after the page has opened, which keeps the loading work out of
    // the measurement; 0 means that no long task was reported.
    const longest = { duration: 0 };
    Reflect.set(window, "longest", longest);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest.duration = Math.max(longest.duration, entry.duration);
    }).observe({ type: "longtask" });
  });
  await clickInPage(page, "escaped");
  await waitForPage(page, "", "assets/quillet_sys_vantrel_error_page.html");
  expect(
    await page.evaluate(() => (Reflect.get(window, "longest") as { duration: number }).duration),
  ).toBeLessThan(100);
  await context.close();
});

it.each(bothModes)("answers the app's taps while the page runs a long task, %s", async (_, sealed) => {
  // Spins for 3 seconds, twice the 1.5 seconds allowed below. The app can meet that limit only if
  // its own taps do not wait for the frame's script.
  const busy = `</head><body><button id="busy" onclick="const t = Date.now(); while (Date.now() - t < 3000);">busy</button></body></html>`;
  const { page, context } = await openOverviewAs(busy, sealed);
  await clickInPage(page, "busy");
  const started = Date.now();
  await page.locator(`${visible} [aria-label="About"]`).click();
  await expect.poll(() => visibleRoute(page)).toBe("/about");
  expect(Date.now() - started).toBeLessThan(1500);
  await context.close();
});
