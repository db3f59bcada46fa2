// Measures what a person waits for, in Chromium with 4x CPU slowdown, against static references of
// the same markup, as ratios within one run, never as timed tests. Needs a production build (npm
// run build). Prints one line per figure, appends a row to bench/RESULTS.md and exits 1 when a
// budget fails.
import { spawnSync } from "node:child_process";
import { appendFileSync, existsSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { basename, join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { findChromium, missingChromiumMessage } from "../scripts/findChromium.mjs";
import { firstScreenBudgetBytes, firstScreenSize } from "./lib/firstScreenSize.mjs";
import { objectBytes } from "./lib/heapObjects.mjs";
import { latenciesByKind } from "./lib/interactions.mjs";
import { referencePage, switchScriptPath, withoutScripts } from "./lib/references.mjs";
import { completePairs, median, pairedFigures, percentile } from "./lib/stats.mjs";
import { startMarks, watch } from "./lib/waits.mjs";

const pairs = Number(process.env.BENCH_PAIRS ?? 15);
const leakRounds = Number(process.env.BENCH_LEAK_ROUNDS ?? 200);
// Lazy chunks and compiled code settle, and the crash reporter's buffer of 100 navigation breadcrumbs
// fills, over the first rounds; only what grows after that is a leak.
const warmUpRounds = Number(process.env.BENCH_WARM_UP_ROUNDS ?? 50);
// When after the navigation's start the cold-start taps come.
const coldTapTimes = [450, 750, 1000];
const growthBudget = 0.05;
const tapBudget = 1.3;
const backAndDrawerBudget = 1.1;
const cardsBudget = 1.15;
const coldTapBudget = 1.5;
// The least duration Event Timing reports; a step with no entry took at most this long.
const eventThresholdMs = 16;
// A person looks at what a step brought before the next one; the app's idle work runs meanwhile.
const settleMs = 500;
// A cold tap whose page has not shown by then opened nothing.
const coldTapWaitMs = 6000;
const visible = ".route:not([hidden])";
const tile = `${visible} .item-list-view__tile`;
const cardButton = `${tile} button.content-card__surface`;
const menuButton = `${visible} [aria-label="Open navigation menu"]`;
const searchButton = `${visible} [aria-label="Open search"]`;
const searchField = `${visible} input[aria-label="Search"]`;
const searchResults = `${visible} .search-results`;
const drawer = `${visible} .frame__drawer`;
const openDrawer = `${drawer}--open`;
const openScrim = `${visible} .frame__scrim--open`;
// The open drawer covers the scrim's left part; a tap beside it lands on the scrim.
const besideDrawer = { x: 380, y: 400 };
const typed = "mods";
// The consent form's card (src/platform/consent/showConsentDialog.ts) and its first answer.
const consentDialog = '.consent-dialog [role="dialog"]';
const consentAnswer = `${consentDialog} button[data-answer="true"]`;
// The fixture app with a page that admits interstitials, built beside this app for the leak rounds.
const fixtureApp = "e2e/fixtures/small";
// One of its own for each build the bench runs on, so that two runs may go side by side.
const fixtureOutDir = `dist-fixtures/bench-small-${basename(process.env.OUT_DIR ?? "dist")}`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

// The references are served beside the app, so that both come the same way.
const references = new Map();
const switchScript = readFileSync(new URL("./lib/switchScreens.mjs", import.meta.url));
const server = await preview({
  preview: { host: "127.0.0.1", port: 0, open: false },
  plugins: [
    {
      name: "bench-references",
      configurePreviewServer(preview) {
        // Ahead of the preview's rule for documents, which sandboxes any document of the app's origin
        // other than the app's own: each reference stands for the app's own document.
        preview.middlewares.stack.unshift({
          route: "",
          handle: (request, response, next) => {
            const path = new URL(request.url ?? "/", "http://bench").pathname;
            if (path === switchScriptPath) {
              response.setHeader("content-type", "text/javascript");
              return response.end(switchScript);
            }
            const html = references.get(path);
            if (html === undefined) return next();
            response.setHeader("content-type", "text/html");
            response.end(html);
          },
        });
      },
    },
  ],
});
const baseUrl = server.resolvedUrls?.local[0];
const pictureHtml = readFileSync(join(server.config.build.outDir, "index.html"), "utf8");
references.set("/bench-picture.html", withoutScripts(pictureHtml));
// The fixture app is built and served with no pages origin, so that it takes no second port beside
// this app's pages origin; its packaged pages stay on its own origin.
const ownPagesOrigin = process.env.PAGES_ORIGIN;
process.env.PAGES_ORIGIN = "";
// Its own output folder, so it may run beside another build.
const built = spawnSync("npx", ["vite", "build", "--logLevel", "error", "--bypass-lock"], {
  stdio: "inherit",
  env: { ...process.env, APP_DIR: fixtureApp, OUT_DIR: fixtureOutDir },
});
if (built.status !== 0) {
  console.error(`The fixture app ${fixtureApp} did not build.`);
  process.exit(1);
}
const fixtureServer = await preview({
  build: { outDir: fixtureOutDir },
  preview: { host: "127.0.0.1", port: 0, open: false },
});
if (ownPagesOrigin === undefined) delete process.env.PAGES_ORIGIN;
else process.env.PAGES_ORIGIN = ownPagesOrigin;
const fixtureUrl = fixtureServer.resolvedUrls?.local[0];
const pictureUrl = `${baseUrl}bench-picture.html`;
const tapsUrl = `${baseUrl}bench-taps.html`;
const pictureTapsUrl = `${baseUrl}bench-picture-taps.html`;
const browser = await chromium.launch({
  executablePath,
  // No request leaves the machine; resolving every other host to nothing costs no interception.
  args: [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${new URL(baseUrl).hostname}`,
  ],
});

/** A phone's browser context; `watched` pages time their waits, `cold` arms one from the start. */
async function phoneContext({ watched = true, cold } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  if (watched) await context.addInitScript(watch, cold);
  return context;
}

const sessions = new WeakMap();
async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  sessions.set(page, cdp);
  return page;
}

/**
 * One touch, as a finger gives it: the touch's start and end are sent together, so that neither
 * waits for the page's answer to the other.
 */
async function touchAt(page, { x, y }) {
  const cdp = sessions.get(page);
  await Promise.all([
    cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] }),
    cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
  ]);
}

// A tap's element that is not where a touch hits it by then is not going to be.
const pointWaitMs = 5000;

/**
 * Where a tap on the element lands (its middle, or `position` in it), once the element is there,
 * scrolled into view if it is not, holds still over a frame and is what a touch at that point hits.
 * Nothing is dispatched to find out.
 */
async function pointFor(locator, position) {
  await locator.waitFor();
  return locator.evaluate(
    (element, [at, waitMs]) =>
      new Promise((resolve, reject) => {
        const box = element.getBoundingClientRect();
        if (box.top < 0 || box.bottom > innerHeight) element.scrollIntoView({ block: "center" });
        const end = performance.now() + waitMs;
        let last = "";
        const check = () => {
          const box = element.getBoundingClientRect();
          const x = box.left + (at?.x ?? box.width / 2);
          const y = box.top + (at?.y ?? box.height / 2);
          const hit = document.elementFromPoint(x, y);
          if (`${x},${y}` === last && hit && element.contains(hit)) resolve({ x, y });
          else if (performance.now() > end)
            reject(new Error(`A touch at ${x},${y} hits ${hit?.outerHTML.slice(0, 80)}.`));
          else {
            last = `${x},${y}`;
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    [position, pointWaitMs],
  );
}

async function touch(page, locator, position) {
  await touchAt(page, await pointFor(locator, position));
}

// The consent form is asked for during the start-up services, but its module comes in its own
// chunk and may show it after the take-over; a start that has not shown it by then shows none.
const consentWaitMs = 3000;

/** Whether the start shows the consent form, waited for after the take-over. */
async function consentShows(page) {
  return page
    .locator(consentDialog)
    .waitFor({ timeout: consentWaitMs })
    .then(
      () => true,
      () => false,
    );
}

/** Answers the consent form as a user would, if the start shows it. */
async function answerConsent(page) {
  if (!(await consentShows(page))) return false;
  const answer = page.locator(consentAnswer);
  await touch(page, answer);
  await answer.waitFor({ state: "detached" });
  return true;
}

/** Waits until the step's idle work is done, as a person would before the next step. */
async function settle(page) {
  await page.waitForTimeout(settleMs);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
}

/** The app, started once in the context and its consent answered, the dashboard settled. */
async function startedApp(context) {
  const page = await throttledPage(context);
  await page.goto(baseUrl, { waitUntil: "commit" });
  await page.locator(tile).first().waitFor();
  await answerConsent(page);
  await settle(page);
  return page;
}

/** What the first load brought, pictures left out: bytes as served, after the start has settled. */
function firstLoadBytes(page) {
  return page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const picture = /\.(jpe?g|png|gif|webp|avif|svg)(\?|$)/i;
    const entries = [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ];
    return entries.filter((e) => !picture.test(e.name)).reduce((sum, e) => sum + e.encodedBodySize, 0);
  });
}

const routeOf = (page) => page.locator(visible).last().getAttribute("data-route");
const folderOf = (route) => route.replace(/^\//, "");
// The newest of the page's frames that show the route's page.
const frameOf = (page, route) =>
  page
    .frames()
    .filter((f) => f !== page.mainFrame() && f.url().includes(folderOf(route)))
    .pop();

// A page's bridge (src/platform/webView/pageBridge.ts) stops a page loaded without a load mark.
const loadMark = "webViewLoad=bench";

/** The #app's markup as it stands, with a web page's frame given the address it shows, marked. */
async function screenOf(page, route) {
  const shown = route ? frameOf(page, route)?.url() : undefined;
  const address = shown && `${shown}${new URL(shown).search ? "&" : "?"}${loadMark}`;
  return page.evaluate((src) => {
    const app = document.getElementById("app").cloneNode(true);
    if (src)
      for (const frame of app.querySelectorAll(".route:not([hidden]) iframe")) frame.setAttribute("src", src);
    return app.innerHTML;
  }, address);
}

/** The time at which a web page's frame first painted content after `since` (both on `page`'s clock). */
async function contentPaintedAfter(page, route, since) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  await page.waitForTimeout(settleMs);
  for (const end = Date.now() + coldTapWaitMs; Date.now() < end; await sleep(100)) {
    const frame = frameOf(page, route);
    const at = await frame?.evaluate(() => window.__bench?.contentPaintedAt).catch(() => undefined);
    if (at !== undefined && at - origin > since) return at - origin;
  }
  const frames = page.frames().map((f) => f.url());
  throw new Error(
    `The page ${route} painted no content after ${since} ms in ${page.url()}; frames ${frames.join(", ")}.`,
  );
}

/**
 * Runs the app through every measured step once, taking its screens for the references: the
 * dashboard, a custom page and another dashboard opened from its cards, the drawer, the search with
 * each prefix of what the bench types. Finds which cards open what.
 */
async function captureScreens(page) {
  const screens = { home: await screenOf(page) };
  const home = await routeOf(page);
  const cards = {};
  const count = await page.locator(cardButton).count();
  for (let index = 0; index < count && !(cards.customPage && cards.dashboard); index++) {
    await touch(page, page.locator(cardButton).nth(index));
    await page.waitForFunction((n) => document.querySelectorAll(".route").length === n, 2);
    const route = await routeOf(page);
    const kind = /^\/dashboard_/.test(route) ? "dashboard" : /^\/custompage_/.test(route) ? "customPage" : "";
    if (kind && !cards[kind]) {
      if (kind === "customPage") await contentPaintedAfter(page, route, 0);
      await settle(page);
      cards[kind] = { index, route };
      screens[kind] = await screenOf(page, kind === "customPage" ? route : undefined);
    }
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => document.querySelectorAll(".route").length === 1);
    await settle(page);
  }
  if (!cards.customPage || !cards.dashboard)
    throw new Error("No card opens a custom page, or none a dashboard.");
  await touch(page, page.locator(menuButton));
  await page.locator(openDrawer).waitFor();
  await settle(page);
  screens.drawer = await screenOf(page);
  await touch(page, page.locator(openScrim), besideDrawer);
  await page.locator(openDrawer).waitFor({ state: "detached" });
  await settle(page);
  await touch(page, page.locator(searchButton));
  await page.locator(searchField).waitFor();
  await settle(page);
  screens.search = await screenOf(page);
  const results = {};
  for (let i = 1; i <= typed.length; i++) {
    await page.locator(searchField).press(typed[i - 1]);
    await settle(page);
    screens[`search:${typed.slice(0, i)}`] = await screenOf(page);
    results[typed.slice(0, i)] = await page.locator(searchResults).textContent();
  }
  await page.evaluate(() => history.back());
  await page.locator(searchField).waitFor({ state: "hidden" });
  await settle(page);
  const documentHtml = await page.evaluate((markup) => {
    const copy = document.documentElement.cloneNode(true);
    copy.querySelector("#app").innerHTML = markup;
    return `<!doctype html>${copy.outerHTML}`;
  }, screens.home);
  return { home, cards, screens, results, documentHtml };
}

/** The moves between the screens that the tap reference makes, the same steps the app takes. */
function tapMoves(cards) {
  const click = (selector, to, index = 0, push = false) => ({ on: "click", selector, index, to, push });
  const searches = [...typed].map((_, i) => [
    i === 0 ? "search" : `search:${typed.slice(0, i)}`,
    [{ on: "input", value: typed.slice(0, i + 1), to: `search:${typed.slice(0, i + 1)}` }],
  ]);
  return {
    home: [
      click(cardButton, "customPage", cards.customPage.index, true),
      click(cardButton, "dashboard", cards.dashboard.index, true),
      click(menuButton, "drawer"),
      click(searchButton, "search", 0, true),
    ],
    drawer: [click(openScrim, "home")],
    ...Object.fromEntries(searches),
  };
}

const customFrame = (route) => ({ show: `.route[data-route="${route}"]:not([hidden]) .frame` });

// A step whose target has not painted by then is not going to.
const stepWaitMs = 10_000;

/** Arms a wait in the page, runs `act` (a touch, a key), and resolves with the wait's marks. */
async function timed(page, spec, act, back = false) {
  await page.evaluate(([s, b]) => window.__bench.arm(s, b), [spec, back]);
  await act?.();
  const marks = await Promise.race([page.evaluate(() => window.__bench.result), sleep(stepWaitMs)]);
  if (!marks) throw new Error(`${page.url()} never painted ${JSON.stringify(spec)}.`);
  return marks;
}

/**
 * One round of every step on a page already showing the dashboard: waits by kind (ms from the
 * input to the target painted) and the steps' windows for Event Timing.
 */
async function tapRound(page, capture, record) {
  const { cards, home, results } = capture;
  const step = async (kind, spec, act, back) => {
    const marks = await timed(page, spec, act, back);
    record(kind, marks.paintedAt - marks.from, {
      kind,
      start: marks.armedAt,
      end: marks.paintedAt + settleMs,
    });
    return marks;
  };
  const back = async (popped) => {
    await step(
      "back key",
      { show: `.route[data-route="${home}"] .item-list-view__tile`, gone: `.route[data-route="${popped}"]` },
      null,
      true,
    );
    await settle(page);
  };
  const custom = cards.customPage.route;
  const card = (index) => page.locator(cardButton).nth(index);
  const marks = await step("custom page frame", customFrame(custom), () =>
    touch(page, card(cards.customPage.index)),
  );
  const content = await contentPaintedAfter(page, custom, marks.from);
  record("custom page content", Math.max(content, marks.paintedAt) - marks.from);
  await settle(page);
  await back(custom);
  await step(
    "dashboard",
    { show: `.route[data-route="${cards.dashboard.route}"]:not([hidden]) .item-list-view__tile` },
    () => touch(page, card(cards.dashboard.index)),
  );
  await settle(page);
  await back(cards.dashboard.route);
  await step("drawer slid in", { show: openDrawer, still: openDrawer }, () =>
    touch(page, page.locator(menuButton)),
  );
  await settle(page);
  await step("drawer slid out", { gone: drawer, still: drawer }, () =>
    touch(page, page.locator(openScrim), besideDrawer),
  );
  await settle(page);
  await touch(page, page.locator(searchButton));
  await page.locator(searchField).waitFor();
  await settle(page);
  for (let i = 1; i <= typed.length; i++) {
    await step("search results", { text: [searchResults, results[typed.slice(0, i)]] }, () =>
      page.locator(searchField).press(typed[i - 1]),
    );
    await settle(page);
  }
  await page.evaluate(() => history.back());
  await page.locator(searchField).waitFor({ state: "hidden" });
  await settle(page);
}

/** Alternating rounds of the app and the tap reference, each in a context of its own. */
async function tapPairs(capture) {
  const sides = {};
  for (const [name, open] of [
    ["app", startedApp],
    [
      "reference",
      async (context) => {
        const page = await throttledPage(context);
        await page.goto(tapsUrl);
        await page.locator(tile).first().waitFor();
        await settle(page);
        return page;
      },
    ],
  ]) {
    const context = await phoneContext();
    sides[name] = { context, page: await open(context), waits: new Map(), windows: [] };
  }
  for (let round = 0; round < pairs; round++) {
    for (const name of round % 2 ? ["reference", "app"] : ["app", "reference"]) {
      const side = sides[name];
      await side.page.bringToFront();
      await tapRound(side.page, capture, (kind, wait, window) => {
        side.waits.set(kind, [...(side.waits.get(kind) ?? []), wait]);
        if (window) side.windows.push(window);
      });
    }
  }
  const figures = new Map();
  for (const [kind, app] of sides.app.waits)
    figures.set(kind, pairedFigures(app, sides.reference.waits.get(kind)));
  const eventTiming = {};
  for (const [name, side] of Object.entries(sides)) {
    const events = await side.page.evaluate(() => window.__bench.events);
    eventTiming[name] = latenciesByKind(events, side.windows, eventThresholdMs);
    await side.context.close();
  }
  return { figures, eventTiming };
}

/**
 * Alternating cold starts of the app and the picture served without its scripts, each pair in one
 * context: on a first start every pair gets a fresh one; on a later start the app has run in it
 * once before (consent answered, caches warm).
 */
async function cardsPairs(later) {
  const app = [];
  const picture = [];
  const takenOver = [];
  let consentShown = 0;
  for (let i = 0; i < pairs; i++) {
    const context = await phoneContext();
    if (later) await (await startedApp(context)).close();
    for (const side of i % 2 ? ["picture", "app"] : ["app", "picture"]) {
      const page = await throttledPage(context);
      await page.goto(side === "app" ? baseUrl : pictureUrl, { waitUntil: "commit" });
      const marks = await page.evaluate(startMarks, false);
      if (side === "picture") picture.push(marks.cardsPainted);
      else {
        app.push(marks.cardsPainted);
        if (await consentShows(page)) consentShown++;
        takenOver.push((await page.evaluate(startMarks, true)).takenOver);
      }
      await page.close();
    }
    await context.close();
  }
  return { figures: pairedFigures(app, picture), takenOver, consentShown };
}

/**
 * A tap on the custom page's card `at` ms after the navigation's start, in the app and in the
 * picture with the custom page pre-rendered: the pointerup's time and the wait to the page's
 * content painted, or what covered the card when the tap opened nothing.
 */
async function coldTapPairs(later, at, capture, point) {
  const route = capture.cards.customPage.route;
  const sides = { app: [], reference: [] };
  const tappedAt = [];
  let openedNothing = 0;
  let covered = 0;
  let referenceMissed = 0;
  for (let i = 0; i < pairs; i++) {
    const context = await phoneContext({ cold: { spec: customFrame(route) } });
    if (later) await (await startedApp(context)).close();
    for (const side of i % 2 ? ["reference", "app"] : ["app", "reference"]) {
      const page = await throttledPage(context);
      await page.goto(side === "app" ? baseUrl : pictureTapsUrl, { waitUntil: "commit" });
      const origin = await page.evaluate(() => performance.timeOrigin);
      await sleep(Math.max(0, origin + at - Date.now()));
      await touchAt(page, point);
      const marks = await Promise.race([
        page.evaluate(() => window.__bench.result),
        sleep(coldTapWaitMs).then(() => undefined),
      ]);
      if (marks) {
        const content = await contentPaintedAfter(page, route, marks.from);
        sides[side].push(Math.max(content, marks.paintedAt) - marks.from);
        if (side === "app") tappedAt.push(marks.from);
      } else {
        // A reference whose page had not taken the tap either (a slow machine) leaves its pair out.
        sides[side].push(undefined);
        if (side === "app") {
          openedNothing++;
          if (await page.locator(consentDialog).isVisible()) covered++;
        } else referenceMissed++;
      }
      await page.close();
    }
    await context.close();
  }
  const opened = completePairs(sides.app, sides.reference);
  return {
    at,
    later,
    openedNothing,
    covered,
    referenceMissed,
    tappedAt,
    figures: opened.app.length ? pairedFigures(opened.app, opened.reference) : undefined,
    reference: sides.reference.filter((wait) => wait !== undefined),
  };
}

// The leak rounds: a page opened and closed (through its interstitial, where `opens` shows one),
// the drawer, the search, and the dashboard scrolled to its end and back.
const scrim = (page) => page.locator(openScrim);
const interstitialSelector = '[data-testid="test-interstitial"]';
const interstitial = (page) => page.locator(interstitialSelector);
const routeCount = (page, count) =>
  page.waitForFunction((n) => document.querySelectorAll(".route").length === n, count);

async function backKey(page) {
  await page.evaluate(() => history.back());
}

/** Scrolls the dashboard to its end and back, so every tile (a native-ad tile too) leaves and returns. */
async function scrollAwayAndBack(page) {
  const scroller = page.locator(`${visible} .page-frame`);
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(50);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
}

/** One leak round; resolves whether an interstitial was shown. */
async function leakRound(page, opens) {
  await touch(page, opens);
  const shown = await page
    .waitForFunction(
      (selector) =>
        document.querySelector(selector) ? "interstitial" : document.querySelectorAll(".route").length === 2,
      interstitialSelector,
    )
    .then(async (handle) => (await handle.jsonValue()) === "interstitial");
  if (shown) {
    await touch(page, page.locator('[aria-label="Close ad"]'));
    await interstitial(page).waitFor({ state: "detached" });
  }
  await routeCount(page, 2);
  await backKey(page);
  await routeCount(page, 1);
  await touch(page, page.locator(menuButton));
  await page.locator(openDrawer).waitFor();
  await touch(page, scrim(page), besideDrawer);
  await page.locator(openDrawer).waitFor({ state: "detached" });
  await touch(page, page.locator(searchButton));
  await page.locator(searchField).waitFor();
  await backKey(page);
  await page.locator(searchField).waitFor({ state: "hidden" });
  await scrollAwayAndBack(page);
  return shown;
}

/**
 * Growth over the leak rounds in a page whose start has settled: the warm-up rounds first (lazy
 * chunks, compiled code, the crash reporter's 100 navigation breadcrumbs), then the first round's
 * figures, then the rest. `beforeRound` runs ahead of each round.
 */
async function leakRun(page, opens, beforeRound = async () => {}) {
  const cdp = sessions.get(page);
  await cdp.send("Performance.enable");
  let interstitials = 0;
  const round = async () => {
    await beforeRound();
    if (await leakRound(page, opens)) interstitials++;
  };
  for (let i = 0; i < warmUpRounds; i++) await round();
  const first = await heapMetrics(page, cdp);
  interstitials = 0;
  for (let i = 1; i < leakRounds; i++) await round();
  return { first, last: await heapMetrics(page, cdp), interstitials };
}

/** The leak rounds in this app, with no bench script in the page, on the custom page's card. */
async function appLeaks(capture) {
  const context = await phoneContext({ watched: false });
  const page = await startedApp(context);
  const result = await leakRun(page, page.locator(cardButton).nth(capture.cards.customPage.index));
  await context.close();
  return result;
}

/**
 * The leak rounds in the fixture app, whose "Weekly Deals" page shows an interstitial on its card's
 * tap. The app lets one through a minute: the page's clock moves on a minute before each round.
 */
async function fixtureLeaks() {
  const context = await phoneContext({ watched: false });
  await context.addInitScript(() => {
    const now = Date.now.bind(Date);
    window.__benchClockAhead = 0;
    Date.now = () => now() + window.__benchClockAhead;
  });
  const page = await throttledPage(context);
  await page.goto(fixtureUrl, { waitUntil: "commit" });
  await page.locator(tile).first().waitFor();
  await answerConsent(page);
  const deals = page.locator(`${visible} .content-card__surface`, { hasText: "Weekly Deals" });
  const result = await leakRun(page, deals, async () => {
    await page.evaluate(() => (window.__benchClockAhead += 61_000));
    // The next interstitial loads after the last one closed; a round waits for it.
    await page.waitForTimeout(300);
  });
  await context.close();
  return result;
}

/** A heap snapshot of the page, parsed. */
async function heapSnapshot(cdp) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  return JSON.parse(chunks.join(""));
}

/**
 * The figures after a forced collection. Two bounded buffers fill across the rounds long after any
 * warm-up: the page's resource timings (250 entries, a creative or a report or two a round) and the
 * console messages that the bench's own session keeps (a failed report a round in the fixture app).
 * Both are emptied first, so that the first round and the last are measured alike. The JS heap
 * also holds the engine's compiled code, which grows as function after function tiers up (the
 * app's and the bench driver's alike) for hundreds of rounds; `objects` is the heap without it,
 * from a heap snapshot, and it is what the heap's budget is held to.
 */
async function heapMetrics(page, cdp) {
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const pick = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    heap: pick("JSHeapUsedSize"),
    objects: objectBytes(await heapSnapshot(cdp)),
    nodes: pick("Nodes"),
    listeners: pick("JSEventListeners"),
    documents: pick("Documents"),
  };
}

const load = loadavg()[0];
const sizes = firstScreenSize(server.config.build.outDir);
const captureContext = await phoneContext();
const capturePage = await startedApp(captureContext);
const loadBytes = await firstLoadBytes(capturePage);
const capture = await captureScreens(capturePage);
await captureContext.close();
references.set(
  "/bench-taps.html",
  referencePage(capture.documentHtml, {
    initial: "home",
    screens: capture.screens,
    moves: tapMoves(capture.cards),
  }),
);
references.set(
  "/bench-picture-taps.html",
  referencePage(pictureHtml, {
    initial: "picture",
    screens: { customPage: capture.screens.customPage },
    moves: { picture: [tapMoves(capture.cards).home[0]] },
  }),
);
// Where the custom page's card is on the picture, which the app's first screen takes over in place.
const pointContext = await phoneContext();
const pointPage = await throttledPage(pointContext);
await pointPage.goto(pictureUrl);
const cardPoint = await pointFor(pointPage.locator(cardButton).nth(capture.cards.customPage.index));
await pointContext.close();

const taps = await tapPairs(capture);
const firstStart = await cardsPairs(false);
const laterStart = await cardsPairs(true);
const coldTaps = [];
for (const later of [false, true])
  for (const at of coldTapTimes) coldTaps.push(await coldTapPairs(later, at, capture, cardPoint));
const leaks = await appLeaks(capture);
const fixture = await fixtureLeaks();
await browser.close();
await server.close();
await fixtureServer.close();

const kib = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => Math.round(value);
const side = ({ median: m, p90 }) => `${ms(m)} (p90 ${ms(p90)})`;
const paired = (f) => `app ${side(f.app)} ms, reference ${side(f.reference)} ms, ratio ${f.ratio.toFixed(2)}`;
const tapBudgets = new Map([
  ["dashboard", tapBudget],
  ["custom page frame", undefined],
  ["custom page content", tapBudget],
  ["back key", backAndDrawerBudget],
  ["drawer slid in", backAndDrawerBudget],
  ["drawer slid out", backAndDrawerBudget],
  ["search results", tapBudget],
]);
const stepNames = {
  dashboard: "card tap to a dashboard painted",
  "custom page frame": "card tap to a custom page's frame painted",
  "custom page content": "card tap to the custom page's content painted",
  "back key": "back key to the screen below painted",
  "drawer slid in": "drawer tap to fully slid in",
  "drawer slid out": "scrim tap to the drawer fully slid out",
  "search results": "search keystroke to its results drawn",
};
const eventP98 = (kind, name) => {
  const values = taps.eventTiming[name].get(kind);
  return values?.length ? percentile(values, 0.98) : Number.NaN;
};
const startName = (later) => (later ? "later start" : "first start");
const coldLine = (run) => {
  const head = `tap ${run.at} ms after a ${startName(run.later)}'s navigation (pointerup at ${run.tappedAt.length ? ms(median(run.tappedAt)) : "-"} ms) to its page's content`;
  const nothing = run.openedNothing
    ? `; opened nothing in ${run.openedNothing} of ${pairs}${run.covered ? ` (the consent form covered the card in ${run.covered})` : ""}${run.reference.length ? `, reference ${side({ median: median(run.reference), p90: percentile(run.reference, 0.9) })} ms` : ""}`
    : "";
  const missed = run.referenceMissed
    ? `; the reference took no tap in ${run.referenceMissed} of ${pairs}`
    : "";
  const budget = run.later && run.at === 750 ? coldTapBudget : undefined;
  const figures = run.figures ? `: ${paired(run.figures)}` : "";
  return [
    `${head}${figures}${nothing}${missed}${budget ? ` (at most ${budget})` : ""}`,
    budget ? Boolean(run.figures) && run.openedNothing === 0 && run.figures.ratio <= budget : true,
  ];
};
const cardsLine = (run, later) => [
  `cards painted, ${startName(later)} (consent form shown on ${run.consentShown} of ${pairs}): ${paired(run.figures).replace("reference", "picture without scripts")} (at most ${cardsBudget}); the app taking taps at ${side({ median: median(run.takenOver), p90: percentile(run.takenOver, 0.9) })} ms`,
  run.figures.ratio <= cardsBudget,
];
/**
 * Growth of the heap, nodes, listeners and documents; the heap is judged by its objects (compiled
 * code left out), and the whole JS heap's growth comes with it.
 */
const growth = ({ first, last }) => {
  const of = (name) => (first[name] ? last[name] / first[name] - 1 : 0);
  return [
    ["heap", of("objects"), of("heap")],
    ...["nodes", "listeners", "documents"].map((name) => [name, of(name)]),
  ];
};
const percent = (g) => (g * 100).toFixed(1);
const figure = ([name, g, whole]) =>
  whole === undefined ? `${name} ${percent(g)}` : `${name} ${percent(g)} (whole JS heap ${percent(whole)})`;
const grown = growth(leaks);
const fixtureGrown = growth(fixture);
const lines = [
  [
    `first-screen JavaScript ${kib(sizes.gzipped)} KiB gzipped (at most ${kib(firstScreenBudgetBytes)})${sizes.storeFront.length ? `, holds store front: ${sizes.storeFront.join(", ")}` : ""}; first load without pictures ${kib(loadBytes)} KiB as served`,
    sizes.gzipped <= firstScreenBudgetBytes && sizes.storeFront.length === 0,
  ],
  ...[...tapBudgets].map(([kind, budget]) => {
    const f = taps.figures.get(kind);
    return [
      `${stepNames[kind]}: ${paired(f)} over ${f.pairs} pairs${budget ? ` (at most ${budget})` : ""}${taps.eventTiming.app.has(kind) ? `; Event Timing p98 app ${ms(eventP98(kind, "app"))} ms, reference ${ms(eventP98(kind, "reference"))} ms` : ""}`,
      budget === undefined || f.ratio <= budget,
    ];
  }),
  cardsLine(firstStart, false),
  cardsLine(laterStart, true),
  ...coldTaps.map(coldLine),
  [
    `this app after ${leakRounds} rounds over the first: ${grown.map(figure).join(", ")} % (each at most ${growthBudget * 100})`,
    grown.every(([, g]) => g <= growthBudget),
  ],
  [
    `fixture app with interstitials (${fixture.interstitials} of ${leakRounds - 1} rounds showed one): ${fixtureGrown.map(figure).join(", ")} % (each at most ${growthBudget * 100})`,
    fixtureGrown.every(([, g]) => g <= growthBudget) && fixture.interstitials > 0,
  ],
];
console.log(`load average at the start ${load.toFixed(1)} on ${cpus().length} cores`);
for (const [line, ok] of lines) console.log(`${ok ? "ok  " : "FAIL"} ${line}`);

const resultsFile = process.env.BENCH_RESULTS ?? new URL("./RESULTS.md", import.meta.url);
const cell = (f) => `${f.ratio.toFixed(2)} (${ms(f.app.median)}/${ms(f.reference.median)})`;
const columns = [
  ["date", () => new Date().toISOString().slice(0, 16).replace("T", " ")],
  ["cores, load", () => `${cpus().length}, ${load.toFixed(1)}`],
  ["first-screen JS KiB gz (≤ 40)", () => kib(sizes.gzipped)],
  ["first load KiB", () => kib(loadBytes)],
  ...[...tapBudgets].map(([kind, budget]) => [
    `${kind} (${budget ? `≤ ${budget}` : "no budget"})`,
    () => cell(taps.figures.get(kind)),
  ]),
  [
    "cards painted, first start (≤ 1.15)",
    () => `${cell(firstStart.figures)} consent ${firstStart.consentShown}/${pairs}`,
  ],
  ["cards painted, later start (≤ 1.15)", () => cell(laterStart.figures)],
  [
    "taking taps ms, first / later",
    () => `${ms(median(firstStart.takenOver))} / ${ms(median(laterStart.takenOver))}`,
  ],
  ...coldTaps.map((run) => [
    `tap at ${run.at}, ${startName(run.later)}${run.later && run.at === 750 ? ` (≤ ${coldTapBudget})` : ""}`,
    () =>
      `${run.figures ? cell(run.figures) : "-"}${run.openedNothing ? `, nothing ${run.openedNothing}/${pairs}${run.covered ? ` (consent ${run.covered})` : ""}` : ""}${run.referenceMissed ? `, reference missed ${run.referenceMissed}` : ""}`,
  ]),
  [
    "Event Timing p98 ms app/reference: dashboard, custom page, drawer in, out, keystroke",
    () =>
      ["dashboard", "custom page frame", "drawer slid in", "drawer slid out", "search results"]
        .map((kind) => `${ms(eventP98(kind, "app"))}/${ms(eventP98(kind, "reference"))}`)
        .join(", "),
  ],
  [
    `growth % over ${leakRounds} rounds (≤ 5): this app; fixture app`,
    () =>
      `${grown.map(figure).join(", ")}; ${fixtureGrown.map(figure).join(", ")}, ${fixture.interstitials} interstitials`,
  ],
];
if (!existsSync(resultsFile)) writeFileSync(resultsFile, "# Bench results\n");
const failed = lines.filter(([, ok]) => !ok).length;
const header = `| ${[...columns.map(([name]) => name), "failed"].join(" | ")} |`;
// A table starts again wherever the figures' columns change.
const lastHeader = readFileSync(resultsFile, "utf8")
  .split("\n")
  .filter((line) => line.startsWith("| date"))
  .pop();
const table = lastHeader === header ? "" : `\n${header}\n|${" --- |".repeat(columns.length + 1)}\n`;
appendFileSync(resultsFile, `${table}| ${[...columns.map(([, value]) => value()), failed].join(" | ")} |\n`);
console.log(`${lines.length - failed} passed, ${failed} failed; the row is in bench/RESULTS.md`);
process.exit(failed ? 1 : 0);
