// Measures the performance budgets in Chromium with 4x CPU slowdown, as ratios within one run.
// Needs a production build (npm run build). Prints one line per budget and exits 1 when one fails.
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { findChromium, missingChromiumMessage } from "../scripts/findChromium.mjs";

const runs = 9;
const leakRounds = 50;
// Lazy chunks and compiled code settle, and the crash reporter's buffer of 100 navigation breadcrumbs
// fills, over the first rounds; only what grows after that is a leak.
const warmUpRounds = 50;
const visible = ".route:not([hidden])";
const tile = `${visible} .item-list-view__tile`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

const server = await preview({ preview: { host: "127.0.0.1", port: 0, open: false } });
const baseUrl = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
});

async function phonePage(routeExtra) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const origin = new URL(baseUrl).origin;
  await context.route("**/*", (route) => {
    if (new URL(route.request().url()).origin !== origin) return route.abort();
    return routeExtra ? routeExtra(route) : route.continue();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

// Resolves in the page once the dashboard's tiles are there, their pictures loaded and a frame drawn.
const cardsPainted = `new Promise((resolve) => {
  const check = () => {
    const surfaces = [...document.querySelectorAll(${JSON.stringify(`${tile} .content-card__surface`)})];
    const urls = surfaces.map((s) => getComputedStyle(s).backgroundImage.slice(5, -2)).filter(Boolean);
    const loaded = new Set(performance.getEntriesByType("resource").map((e) => e.name));
    if (surfaces.length >= 6 && urls.every((u) => loaded.has(u))) {
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    } else setTimeout(check, 5);
  };
  check();
})`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function loadApp() {
  const scripts = [];
  const { context, page } = await phonePage();
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") scripts.push(response);
  });
  await page.goto(baseUrl);
  const paintedAt = await page.evaluate(cardsPainted);
  // Only the scripts that had arrived by the time the cards were painted belong to the first screen.
  const firstScreen = [...scripts];
  const sizes = await Promise.all(
    firstScreen.map(async (response) => gzipSync(await response.body()).length),
  );
  const firstScreenJs = sizes.reduce((sum, size) => sum + size, 0);
  const snapshot = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    for (const node of copy.querySelectorAll("script, link[rel=modulepreload], .route[hidden]"))
      node.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
  await context.close();
  return { paintedAt, firstScreenJs, snapshot };
}

async function loadStatic(snapshot) {
  const staticUrl = `${baseUrl}bench-static.html`;
  const { context, page } = await phonePage((route) =>
    route.request().url() === staticUrl
      ? route.fulfill({ status: 200, contentType: "text/html", body: snapshot })
      : route.continue(),
  );
  await page.goto(staticUrl);
  const paintedAt = await page.evaluate(cardsPainted);
  await context.close();
  return paintedAt;
}

async function back(page) {
  await page.goBack();
  await page.waitForTimeout(50);
}

async function typeInSearch(page) {
  await page.locator(`${visible} [aria-label="Open search"]`).tap();
  await page.locator(`${visible} input[aria-label="Search"]`).pressSequentially("mods", { delay: 10 });
  await back(page);
}

// Typing is left out of the leak rounds: Chromium's editing undo stack keeps the text nodes of every
// edit of an input, whatever the page does with them.
async function openAndClose(page) {
  await page.locator(`${tile} button`).first().tap();
  await page.waitForFunction(() => document.querySelectorAll(".route").length === 2);
  await back(page);
  await page.locator(`${visible} [aria-label="Open navigation menu"]`).tap();
  await page.locator(`${visible} .frame__drawer--open`).waitFor();
  await back(page);
  await page.locator(`${visible} [aria-label="Open search"]`).tap();
  await page.locator(`${visible} input[aria-label="Search"]`).waitFor();
  await back(page);
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 6, tile);
}

async function heapMetrics(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const pick = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    heap: pick("JSHeapUsedSize"),
    nodes: pick("Nodes"),
    listeners: pick("JSEventListeners"),
    documents: pick("Documents"),
  };
}

async function interactionsAndLeaks() {
  const { context, page, cdp } = await phonePage();
  await cdp.send("Performance.enable");
  await page.addInitScript(() => {
    window.__eventDurations = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__eventDurations.push(entry.duration);
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
  });
  await page.goto(baseUrl);
  await page.evaluate(cardsPainted);
  for (let round = 0; round < warmUpRounds; round++) {
    await openAndClose(page);
    await typeInSearch(page);
  }
  await openAndClose(page);
  const first = await heapMetrics(cdp);
  for (let round = 1; round < leakRounds; round++) await openAndClose(page);
  const last = await heapMetrics(cdp);
  const durations = await page.evaluate(() => window.__eventDurations);
  await context.close();
  return { first, last, durations };
}

const app = [];
const plain = [];
let firstScreenJs = 0;
for (let i = 0; i < runs; i++) {
  const loaded = await loadApp();
  firstScreenJs = loaded.firstScreenJs;
  app.push(loaded.paintedAt);
  plain.push(await loadStatic(loaded.snapshot));
}
console.log(
  `cards painted, ms: app ${app.map(Math.round).join(" ")}; static ${plain.map(Math.round).join(" ")}`,
);
const { first, last, durations } = await interactionsAndLeaks();
await browser.close();
await server.close();

const paintRatio = median(app) / median(plain);
const p98 = durations.length ? percentile(durations, 0.98) : 0;
const grown = Object.entries(first).map(([name, value]) => [name, value ? last[name] / value - 1 : 0]);
const budgets = [
  [
    `first-screen JavaScript ${(firstScreenJs / 1024).toFixed(1)} KiB gzipped (at most 90)`,
    firstScreenJs <= 90 * 1024,
  ],
  [
    `cards painted ${median(app).toFixed(0)} ms vs static ${median(plain).toFixed(0)} ms: ratio ${paintRatio.toFixed(2)} (at most 1.5)`,
    paintRatio <= 1.5,
  ],
  [`p98 event duration ${p98.toFixed(0)} ms over ${durations.length} slow events (at most 100)`, p98 <= 100],
  ...grown.map(([name, growth]) => [
    `${name} after ${leakRounds} rounds: ${(growth * 100).toFixed(1)}% over the first round (at most 5%)`,
    growth <= 0.05,
  ]),
];
for (const [line, ok] of budgets) console.log(`${ok ? "ok  " : "FAIL"} ${line}`);
const failed = budgets.filter(([, ok]) => !ok).length;
console.log(`${budgets.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
