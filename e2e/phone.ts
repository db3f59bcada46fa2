import { mkdirSync } from "node:fs";
import { join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Page,
  type Request,
  type Route,
} from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";

export const screenshotDir = join(process.cwd(), "e2e-output", "screenshots");

/** One Chromium for the calling test file, launched before its tests and closed after them. */
export function chromiumForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("Chromium is not running: call the getter inside a test.");
    return browser;
  };
}

async function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error("CHROMIUM_PATH is not set: run the end-to-end tests through npm run test:e2e.");
  return chromium.launch({
    executablePath,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      // The tests serve the app on loopback, where the local-network checks refuse a sandboxed
      // page's own navigations; served from a public host, as deployed, they do not apply.
      "--disable-features=LocalNetworkAccessChecks",
    ],
  });
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Every request that left the app's own origin and the pages origins, in order. */
  outside: Request[];
  /** Crash-report envelopes that the crash reporter sent. */
  crashEnvelopes: string[];
}

export interface OpenOptions {
  /** Runs in the page before the app's own code, for example to make randomness predictable. */
  initScript?: string;
  /** A fixture app of e2e/fixtures/ by its folder name; this app by default. */
  app?: string;
  /** This app built without a pages origin, its packaged pages sealed on the app's own origin. */
  sealed?: boolean;
  /** Answers an outside request; false leaves it to the default (stopped as if offline). */
  answerOutside?: (route: Route) => Promise<boolean>;
  /**
   * Stops a request to the app's own origin or a pages origin as if offline, to make a packaged
   * file unreachable.
   */
  stopOwn?: (url: URL) => boolean;
  /** Whether the ads' consent dialog has been answered before the start; it has, by default. */
  consentAnswered?: boolean;
}

/** Lays the consent dialog's stored answer down before the app starts, as after an earlier answer. */
const consentAnswered = 'localStorage.setItem("CapacitorStorage.ADS_CONSENT_ANSWER", "true");';

function appAddress({ app, sealed }: OpenOptions): string {
  if (sealed) return inject("sealedUrl");
  if (app === undefined) return inject("baseUrl");
  const address = inject("fixtureUrls")[app];
  if (!address) throw new Error(`There is no fixture app "${app}" under e2e/fixtures/.`);
  return address;
}

/** Opens the built app at a phone's size, with touch, answering or stopping every outside request. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const baseUrl = appAddress(options);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const outside: Request[] = [];
  const crashEnvelopes: string[] = [];
  const own = new Set([new URL(baseUrl).origin, ...inject("pagesOrigins")]);
  await context.route("**/*", async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (own.has(url.origin)) {
      if (options.stopOwn?.(url)) return route.abort("internetdisconnected");
      return route.continue();
    }
    outside.push(request);
    if (url.hostname.startsWith("crash.") && url.pathname.includes("/envelope/")) {
      crashEnvelopes.push(request.postData() ?? "");
      return route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
    }
    if (await options.answerOutside?.(route)) return;
    return route.abort("internetdisconnected");
  });
  if (options.consentAnswered ?? true) await context.addInitScript(consentAnswered);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await page.goto(baseUrl);
  return { context, page, outside, crashEnvelopes };
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** Waits until the shown route takes touches: a pushed screen takes none for its first 300 ms. */
export async function pushSettled(page: Page): Promise<void> {
  await page.locator(".route:not([hidden]):not(.route--pushed)").waitFor();
}
