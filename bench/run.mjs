// Measures the performance budgets in Chromium with 4x CPU slowdown, as ratios and counts within
// one run, never as timed tests. Needs a production build (npm run build). Prints one line per
// budget, appends a row to bench/RESULTS.md and exits 1 when a budget fails.
import { spawnSync } from "node:child_process";
import { appendFileSync, existsSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { findChromium, missingChromiumMessage } from "../scripts/findChromium.mjs";
import { cardsPaintedMarkScript, startMarksScript, watchStartScript } from "./lib/cardsPainted.mjs";
import { firstScreenBudgetBytes, firstScreenSize } from "./lib/firstScreenSize.mjs";
import { objectBytes } from "./lib/heapObjects.mjs";
import { latenciesByKind } from "./lib/interactions.mjs";
import { median, percentile } from "./lib/stats.mjs";

const paintPairs = Number(process.env.BENCH_PAIRS ?? 15);
const interactionRounds = Number(process.env.BENCH_INTERACTION_ROUNDS ?? 30);
const leakRounds = Number(process.env.BENCH_LEAK_ROUNDS ?? 200);
// Lazy chunks and compiled code settle, and the crash reporter's buffer of 100 navigation breadcrumbs
// fills, over the first rounds; only what grows after that is a leak.
const warmUpRounds = Number(process.env.BENCH_WARM_UP_ROUNDS ?? 50);
const paintBudget = 1.15;
const latencyBudgetMs = 50;
const growthBudget = 0.05;
// The least duration Event Timing reports; a step with no entry took at most this long.
const eventThresholdMs = 16;
const visible = ".route:not([hidden])";
const tile = `${visible} .item-list-view__tile`;
// The consent form's card (src/platform/consent/showConsentDialog.ts) and its first answer.
const consentDialog = '.consent-dialog [role="dialog"]';
const consentAnswer = `${consentDialog} button[data-answer="true"]`;
// The fixture app with a page that admits interstitials, built beside this app for the leak rounds.
const fixtureApp = "e2e/fixtures/small";
const fixtureOutDir = "dist-fixtures/bench-small";

const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

// The static copy of the first dashboard is served beside the app, so both come the same way.
let staticCopy = "";
const server = await preview({
  preview: { host: "127.0.0.1", port: 0, open: false },
  plugins: [
    {
      name: "bench-static-copy",
      configurePreviewServer(preview) {
        preview.middlewares.use("/bench-static.html", (_request, response) => {
          response.setHeader("content-type", "text/html");
          response.end(staticCopy);
        });
      },
    },
  ],
});
const baseUrl = server.resolvedUrls?.local[0];
const built = spawnSync("npx", ["vite", "build", "--logLevel", "error"], {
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
const fixtureUrl = fixtureServer.resolvedUrls?.local[0];
const staticUrl = `${baseUrl}bench-static.html`;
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

async function phoneContext() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(watchStartScript);
  return context;
}

async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { page, cdp };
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
  await answer.tap();
  await answer.waitFor({ state: "detached" });
  return true;
}

/**
 * A tap as the touchscreen gives it, at the middle of the element or at `position` in it, once the
 * element would take it. Playwright's own tap also watches the page's events from inside it while
 * the tap runs, which would count in the tap's latency.
 */
async function touch(page, locator, position) {
  await locator.tap({ trial: true, position });
  const box = await locator.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.touchscreen.tap(box.x + (position?.x ?? box.width / 2), box.y + (position?.y ?? box.height / 2));
}

async function loadApp(context) {
  const { page } = await throttledPage(context);
  await page.goto(baseUrl, { waitUntil: "commit" });
  const marks = await page.evaluate(startMarksScript);
  return { page, marks };
}

async function loadStatic(context) {
  const { page } = await throttledPage(context);
  await page.goto(staticUrl, { waitUntil: "commit" });
  const paintedAt = await page.evaluate(cardsPaintedMarkScript);
  await page.close();
  return paintedAt;
}

/** The app's page as it stands after the take-over, without scripts and hidden routes. */
function snapshot(page) {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    for (const node of copy.querySelectorAll("script, link[rel=modulepreload], .route[hidden]"))
      node.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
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

/**
 * Alternating pairs of the app and its static copy, each pair in one context: on a first start
 * every pair gets a fresh one; on a later start the app has run in it once before (consent
 * answered, caches warm).
 */
async function paintPairsFor(later) {
  const app = [];
  const takeOver = [];
  const copy = [];
  const ratios = [];
  // How many of the measured starts showed the consent form: every first start, no later one.
  let consentShown = 0;
  for (let i = 0; i < paintPairs; i++) {
    const context = await phoneContext();
    if (later) {
      const warm = await loadApp(context);
      await answerConsent(warm.page);
      await warm.page.close();
    }
    const appFirst = i % 2 === 0;
    let staticAt = appFirst ? undefined : await loadStatic(context);
    const { page, marks } = await loadApp(context);
    if (await consentShows(page)) consentShown++;
    await page.close();
    staticAt ??= await loadStatic(context);
    await context.close();
    app.push(marks.cardsPainted);
    takeOver.push(marks.takenOver);
    copy.push(staticAt);
    ratios.push(marks.cardsPainted / staticAt);
  }
  return { app, takeOver, copy, ratio: median(ratios), consentShown };
}

async function tapAndSettle(page, locator, settled, position) {
  await touch(page, locator, position);
  await settled();
}

async function backKey(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const host = document.getElementById("app");
        const start = performance.now();
        const changed = new MutationObserver(() => {
          changed.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        });
        changed.observe(host, { subtree: true, childList: true, attributes: true });
        history.back();
      }),
  );
}

const routeCount = (page, count) =>
  page.waitForFunction((n) => document.querySelectorAll(".route").length === n, count);
const topRoute = (page) => page.locator(visible).getAttribute("data-route");

/** Which card of the first dashboard opens a custom page and which another dashboard. */
async function findCards(page) {
  const found = {};
  const count = await page.locator(`${tile} button.content-card__surface`).count();
  for (let i = 0; i < count && !(found.customPage !== undefined && found.dashboard !== undefined); i++) {
    await touch(page, page.locator(`${tile} button.content-card__surface`).nth(i));
    await routeCount(page, 2);
    const route = await topRoute(page);
    const kind = /^\/dashboard_/.test(route)
      ? "dashboard"
      : /^\/(custompage|htmlarchive)_/.test(route)
        ? "customPage"
        : "";
    if (kind && found[kind] === undefined) found[kind] = i;
    await backKey(page);
    await routeCount(page, 1);
  }
  return found;
}

// The open drawer covers the scrim's left part; a tap beside it lands on the scrim.
const scrim = (page) => page.locator(`${visible} .frame__scrim--open`);
const besideDrawer = { x: 380, y: 400 };
const card = (page, index) => page.locator(`${tile} button.content-card__surface`).nth(index);
const interstitialSelector = '[data-testid="test-interstitial"]';
const interstitial = (page) => page.locator(interstitialSelector);

/** Scrolls the dashboard to its end and back, so every tile (a native-ad tile too) leaves and returns. */
async function scrollAwayAndBack(page) {
  const scroller = page.locator(`${visible} .page-frame`);
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(50);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
}

/**
 * One round: a page opened and closed (through its interstitial, where `opens` shows one), the
 * drawer, the search, and the dashboard scrolled to its end and back. Resolves whether an
 * interstitial was shown.
 */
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
  await touch(page, page.locator(`${visible} [aria-label="Open navigation menu"]`));
  await page.locator(`${visible} .frame__drawer--open`).waitFor();
  await touch(page, scrim(page), besideDrawer);
  await page.locator(`${visible} .frame__drawer--open`).waitFor({ state: "detached" });
  await touch(page, page.locator(`${visible} [aria-label="Open search"]`));
  await page.locator(`${visible} input[aria-label="Search"]`).waitFor();
  await backKey(page);
  await page.locator(`${visible} input[aria-label="Search"]`).waitFor({ state: "hidden" });
  await scrollAwayAndBack(page);
  return shown;
}

/**
 * Growth over the leak rounds in a page whose start has settled: the warm-up rounds first (lazy
 * chunks, compiled code, the crash reporter's 100 navigation breadcrumbs), then the first round's
 * figures, then the rest. `beforeRound` runs ahead of each round.
 */
async function leakRun(page, cdp, opens, beforeRound = async () => {}) {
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

/**
 * The leak rounds in the fixture app, whose "Weekly Deals" page shows an interstitial on its card's
 * tap. The app lets one through a minute: the page's clock moves on a minute before each round.
 */
async function fixtureLeaks() {
  const context = await phoneContext();
  await context.addInitScript(() => {
    const now = Date.now.bind(Date);
    window.__benchClockAhead = 0;
    Date.now = () => now() + window.__benchClockAhead;
  });
  const { page, cdp } = await throttledPage(context);
  await cdp.send("Performance.enable");
  await page.goto(fixtureUrl, { waitUntil: "commit" });
  await page.evaluate(startMarksScript);
  await answerConsent(page);
  const deals = page.locator(`${visible} .content-card__surface`, { hasText: "Weekly Deals" });
  const result = await leakRun(page, cdp, deals, async () => {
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

async function interactionsAndLeaks() {
  const context = await phoneContext();
  await context.addInitScript(() => {
    window.__events = [];
    window.__eventObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__events.push({
          interactionId: e.interactionId,
          startTime: e.startTime,
          duration: e.duration,
        });
    });
    window.__eventObserver.observe({ type: "event", durationThreshold: 16, buffered: true });
  });
  const { page, cdp } = await throttledPage(context);
  await cdp.send("Performance.enable");
  await page.goto(baseUrl, { waitUntil: "commit" });
  await page.evaluate(startMarksScript);
  await answerConsent(page);
  const cards = await findCards(page);

  const windows = [];
  const backLatencies = [];
  const now = () => page.evaluate(() => performance.now());
  const step = async (kind, run) => {
    const start = await now();
    await run();
    await page.waitForTimeout(20);
    windows.push({ kind, start, end: await now() });
  };
  const back = async () => {
    backLatencies.push(await backKey(page));
    await routeCount(page, 1);
  };
  for (let round = 0; round < interactionRounds; round++) {
    if (cards.customPage !== undefined) {
      await step("card tap opening a custom page", () =>
        tapAndSettle(page, card(page, cards.customPage), () => routeCount(page, 2)),
      );
      await back();
    }
    if (cards.dashboard !== undefined) {
      await step("card tap opening a dashboard", () =>
        tapAndSettle(page, card(page, cards.dashboard), () => routeCount(page, 2)),
      );
      await back();
    }
    await step("drawer opened", () =>
      tapAndSettle(page, page.locator(`${visible} [aria-label="Open navigation menu"]`), () =>
        page.locator(`${visible} .frame__drawer--open`).waitFor(),
      ),
    );
    await step("drawer closed", () =>
      tapAndSettle(
        page,
        scrim(page),
        () => page.locator(`${visible} .frame__drawer--open`).waitFor({ state: "detached" }),
        besideDrawer,
      ),
    );
    await touch(page, page.locator(`${visible} [aria-label="Open search"]`));
    const field = page.locator(`${visible} input[aria-label="Search"]`);
    await field.waitFor();
    for (const key of "mods") await step("search keystroke", () => field.press(key));
    await backKey(page);
    await field.waitFor({ state: "hidden" });
  }
  // The bench's own record of events would grow the heap over the leak rounds: it stops here.
  const events = await page.evaluate(() => {
    window.__eventObserver.disconnect();
    const taken = window.__events;
    window.__events = [];
    return taken;
  });
  const latencies = latenciesByKind(events, windows, eventThresholdMs);
  latencies.set("back key (popstate to next frame)", backLatencies);

  const leaks = await leakRun(page, cdp, card(page, cards.customPage ?? 0));
  await context.close();
  return { latencies, leaks };
}

const sizes = firstScreenSize(server.config.build.outDir);
const firstLoad = await phoneContext();
const { page: firstPage } = await loadApp(firstLoad);
await answerConsent(firstPage);
const loadBytes = await firstLoadBytes(firstPage);
staticCopy = await snapshot(firstPage);
await firstLoad.close();
const firstStart = await paintPairsFor(false);
const laterStart = await paintPairsFor(true);
const { latencies, leaks } = await interactionsAndLeaks();
const fixture = await fixtureLeaks();
await browser.close();
await server.close();
await fixtureServer.close();

const kib = (bytes) => (bytes / 1024).toFixed(1);
const ms = (values) => Math.round(median(values));
const paintLine = (name, run) => [
  `cards painted, ${name} (consent form shown on ${run.consentShown} of ${paintPairs}): app ${ms(run.app)} ms, static copy ${ms(run.copy)} ms, median ratio ${run.ratio.toFixed(2)} over ${paintPairs} pairs (at most ${paintBudget}); taken over at ${ms(run.takeOver)} ms`,
  run.ratio <= paintBudget,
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
const growthLine = ([name, g, whole]) =>
  `${name === "heap" ? "JS heap without compiled code" : name} after ${leakRounds} rounds: ${percent(g)}% over the first round${whole === undefined ? "" : ` (the whole JS heap ${percent(whole)}%)`} (at most ${growthBudget * 100}%)`;
const grown = growth(leaks);
const fixtureGrown = growth(fixture);
const p98 = new Map(
  [...latencies].map(([kind, values]) => [kind, values.length ? percentile(values, 0.98) : Number.NaN]),
);
const budgets = [
  [
    `first-screen JavaScript ${kib(sizes.gzipped)} KiB gzipped (at most ${kib(firstScreenBudgetBytes)})${sizes.storeFront.length ? `, holds store front: ${sizes.storeFront.join(", ")}` : ""}; first load without pictures ${kib(loadBytes)} KiB as served`,
    sizes.gzipped <= firstScreenBudgetBytes && sizes.storeFront.length === 0,
  ],
  paintLine("first start", firstStart),
  paintLine("later start", laterStart),
  ...[...p98].map(([kind, value]) => [
    `p98 ${kind}: ${Math.round(value)} ms over ${latencies.get(kind).length} (at most ${latencyBudgetMs})`,
    value <= latencyBudgetMs,
  ]),
  ...grown.map((entry) => [growthLine(entry), entry[1] <= growthBudget]),
  ...fixtureGrown.map((entry) => [
    `fixture app with interstitials (${fixture.interstitials} of ${leakRounds - 1} rounds showed one), ${growthLine(entry)}`,
    entry[1] <= growthBudget && fixture.interstitials > 0,
  ]),
];
for (const [line, ok] of budgets) console.log(`${ok ? "ok  " : "FAIL"} ${line}`);

const resultsFile = process.env.BENCH_RESULTS ?? new URL("./RESULTS.md", import.meta.url);
if (!existsSync(resultsFile))
  writeFileSync(
    resultsFile,
    [
      "# Bench results",
      "",
      "One row per `npm run bench` (Chromium, 4x CPU slowdown). Budgets in the header; paint as the",
      "median of the app-to-static-copy ratios of alternating pairs, taps as p98 per interaction.",
      "",
      `| date | cores | first-screen JS KiB gz (≤ 40) | first load KiB | paint first start (≤ ${paintBudget}) | paint later start (≤ ${paintBudget}) | taken over ms | ${[...p98.keys()].map((kind) => `${kind} p98 ms (≤ ${latencyBudgetMs})`).join(" | ")} | ${grown.map(([name]) => (name === "heap" ? "JS heap without compiled code % (whole JS heap) (≤ 5)" : `${name} % (≤ 5)`)).join(" | ")} | fixture app with interstitials: growth % (≤ 5) | failed |`,
      `|${" --- |".repeat(7 + p98.size + grown.length + 2)}`,
      "",
    ].join("\n"),
  );
const cell = (run) =>
  `${run.ratio.toFixed(2)} (${ms(run.app)}/${ms(run.copy)}) consent ${run.consentShown}/${paintPairs}`;
const failed = budgets.filter(([, ok]) => !ok).length;
appendFileSync(
  resultsFile,
  `| ${new Date().toISOString().slice(0, 16).replace("T", " ")} | ${cpus().length} | ${kib(sizes.gzipped)} | ${kib(loadBytes)} | ${cell(firstStart)} | ${cell(laterStart)} | ${ms(firstStart.takeOver)} | ${[...p98.values()].map((v) => Math.round(v)).join(" | ")} | ${grown.map(([, g, whole]) => (whole === undefined ? percent(g) : `${percent(g)} (whole ${percent(whole)})`)).join(" | ")} | ${fixtureGrown.map(figure).join(", ")}; ${fixture.interstitials} interstitials | ${failed} |\n`,
);
console.log(`${budgets.length - failed} passed, ${failed} failed; the row is in bench/RESULTS.md`);
process.exit(failed ? 1 : 0);
