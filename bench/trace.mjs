// Traces one start of the built app in Chromium with 4x CPU slowdown and prints where the time goes
// up to the first dashboard's cards: the network waterfall, paints and the main thread's big steps.
// Needs a production build (npm run build).
import { chromium } from "playwright-core";
import { preview } from "vite";
import { findChromium, missingChromiumMessage } from "../scripts/findChromium.mjs";
import { startMarks, watch } from "./lib/waits.mjs";

const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage);
  process.exit(1);
}
/**
 * Port 0 lets the system pick a free port, so the address can only be read from resolvedUrls once
 * the server is up.
 */
const server = await preview({ preview: { host: "127.0.0.1", port: 0, open: false } });
const baseUrl = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
});
const origin = new URL(baseUrl).origin;
// Requests to any other origin are aborted, so outside servers cannot sway the timings.
await context.route("**/*", (route) =>
  new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
);
// Registered before the navigation, so that it runs ahead of the page's own scripts.
await context.addInitScript(watch);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
await browser.startTracing(page, { categories: ["devtools.timeline", "v8.execute", "blink.user_timing"] });
// goto returns at commit, not at load, so the waiting is left to startMarks, whose result holds
// the two times printed last.
await page.goto(baseUrl, { waitUntil: "commit" });
const marks = await page.evaluate(startMarks, true);
const timeline = await page.evaluate(() => ({
  navigation: performance
    .getEntriesByType("navigation")
    .map((e) => ({ name: "document", start: 0, end: e.responseEnd }))[0],
  resources: performance.getEntriesByType("resource").map((e) => ({
    name: e.name.replace(location.origin, ""),
    start: e.startTime,
    end: e.responseEnd,
  })),
  paints: performance.getEntriesByType("paint").map((e) => ({ name: e.name, start: e.startTime })),
  takeOver: document.getElementById("app")?.dataset.picture === undefined,
}));
const trace = JSON.parse((await browser.stopTracing()).toString());
await browser.close();
await server.close();

const events = trace.traceEvents;
/**
 * Trace timestamps are microseconds on the browser's clock; this one is the zero that lines the
 * events up with the page's performance entries.
 */
const navStart = events.find((e) => e.name === "navigationStart" && e.args?.data?.isLoadingMainFrame)?.ts;
const mainThread = events.find((e) => e.name === "ParseHTML")?.tid;
/**
 * Keeps complete events (phase X) on the parsing thread that last over 2000 µs, or over
 * TRACE_MIN_US. With navStart at 5,000,000, an event at 5,120,000 lasting 30,000 becomes 120 to
 * 150 ms. Without a navStart none pass, leaving the network and paint rows. TRACE_ALL lifts the
 * list of names, and only then does the RunTask filter at the end have anything to drop.
 */
const big = events
  .filter(
    (e) =>
      e.ph === "X" &&
      e.tid === mainThread &&
      e.dur > (process.env.TRACE_MIN_US ? Number(process.env.TRACE_MIN_US) : 2000) &&
      navStart &&
      e.ts >= navStart,
  )
  .filter(
    (e) =>
      process.env.TRACE_ALL ||
      [
        "EvaluateScript",
        "v8.evaluateModule",
        "FunctionCall",
        "ParseHTML",
        "Layout",
        "UpdateLayoutTree",
        "Paint",
        "TimerFire",
        "v8.compileModule",
        "FireAnimationFrame",
        "EventDispatch",
      ].includes(e.name),
  )
  .map((e) => ({
    name:
      e.name +
      (e.args?.data?.url
        ? ` ${e.args.data.url.replace(origin, "")}`
        : e.args?.data?.functionName
          ? ` ${e.args.data.functionName}`
          : ""),
    start: (e.ts - navStart) / 1000,
    end: (e.ts + e.dur - navStart) / 1000,
  }))
  .filter((e) => !e.name.startsWith("RunTask"));

/**
 * A paint is an instant, so its end repeats its start. A missing navigation entry is dropped
 * before the sort, which reads start on each row.
 */
const rows = [
  timeline.navigation,
  ...timeline.resources,
  ...timeline.paints.map((p) => ({ ...p, end: p.start })),
  ...big,
]
  .filter(Boolean)
  .sort((a, b) => a.start - b.start);
for (const row of rows)
  console.log(`${row.start.toFixed(0).padStart(6)} ${row.end.toFixed(0).padStart(6)}  ${row.name}`);
console.log(
  `cards painted at ${marks.cardsPainted.toFixed(0)} ms, taken over at ${marks.takenOver.toFixed(0)} ms`,
);
