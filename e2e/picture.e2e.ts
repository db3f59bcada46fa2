/*
 * Checks the "picture", the markup of the first screen that the document already holds before the
 * app's script has run. The tests hold back, break or switch off that script, tap on the picture
 * meanwhile, and then see whether the app takes the tap over or reports a failed start. The #app
 * element loses its data-picture attribute at the take-over, and the tests wait for that before
 * they look at the running app.
 */
import type { Page, Route } from "playwright-core";
import { expect, inject, it } from "vitest";
import { chromiumForFile, saveScreenshot } from "./phone";

const browser = chromiumForFile();

const visibleRoute = ".route:not([hidden])";
const firstCard = `${visibleRoute} .content-card__surface`;

/**
 * A context of its own instead of openApp, because these tests switch JavaScript off or act before
 * the page has finished loading. Requests to any origin but the app's are stopped.
 */
async function phone(javaScriptEnabled: boolean) {
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    javaScriptEnabled,
  });
  const origin = new URL(inject("baseUrl")).origin;
  await context.route("**/*", (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  return context;
}

it("shows the first dashboard's cards and pictures from the page itself, before any script runs", async () => {
  const context = await phone(false);
  const page = await context.newPage();
  await page.goto(inject("baseUrl"));
  expect(await page.locator(`${visibleRoute}`).getAttribute("data-route")).toBe(
    "/dashboard_1661153016_cc1ec1b191",
  );
  expect(await page.locator(firstCard).count()).toBe(6);
  await expect
    .poll(() => page.locator(".content-card__title").first().textContent())
    .toBe("Tumblecart Mods Overview");
  await saveScreenshot(page, "picture-before-take-over");
  await context.close();
});

const entryScript = /\/assets\/index-[^/]+\.js$/;
const styleSheet = /\/assets\/index-[^/]+\.css$/;
// Long enough that a tap measured before the stylesheet applies lands elsewhere.
const lateStyleMs = 500;

/**
 * A phone whose app script is held back until the test lets it go, and whose stylesheet comes late,
 * as on a busy machine or a slow network.
 */
async function phoneWithAppHeld() {
  const context = await phone(true);
  // The promise runs its function at once, so releaseApp is already the real resolve when this
  // function returns; the empty function only gives the variable a first value.
  let releaseApp: () => void = () => undefined;
  const appHeld = new Promise<void>((resolve) => {
    releaseApp = resolve;
  });
  // Playwright tries the route added last first, so this one and the stylesheet's win over the
  // catch-all that phone() has set.
  await context.route(entryScript, async (route) => {
    await appHeld;
    await route.continue();
  });
  await context.route(styleSheet, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, lateStyleMs));
    await route.continue();
  });
  return { context, releaseApp };
}

/**
 * Waits until the picture is drawn, which needs its stylesheet: before, the boxes of the parsed
 * markup are not where the user sees the controls.
 */
async function pictureDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    // every() is true for an empty list, so the length check keeps this from passing before the
    // link elements are parsed. A link's sheet is null until its stylesheet has loaded.
    return sheets.length > 0 && sheets.every((link) => link.sheet !== null);
  });
}

it("takes the picture over, and a tap on it before that opens the card's page", async () => {
  const { context, releaseApp } = await phoneWithAppHeld();
  const page = await context.newPage();
  // The held script also holds back the load event, so goto returns as soon as the document starts
  // to arrive. With its default wait it would run into its timeout.
  await page.goto(inject("baseUrl"), { waitUntil: "commit" });
  await pictureDrawn(page);
  await page.locator(firstCard).first().tap();
  // The tap has opened nothing yet: only the dashboard's route exists while the script is held.
  expect(await page.locator(".route").count()).toBe(1);
  releaseApp();
  await page.locator("#app:not([data-picture])").waitFor({ state: "attached" });
  await expect.poll(() => page.locator(visibleRoute).getAttribute("data-route")).toMatch(/^\/custompage_/);
  // The dashboard stays in the document beneath the opened page, which makes two routes and lets
  // goBack return to it.
  expect(await page.locator(".route").count()).toBe(2);
  await saveScreenshot(page, "picture-tap-landed");
  await page.goBack();
  await expect
    .poll(() => page.locator(visibleRoute).getAttribute("data-route"))
    .toBe("/dashboard_1661153016_cc1ec1b191");
  await saveScreenshot(page, "picture-taken-over");
  await context.close();
});

it.each([
  ["Open navigation menu", `${visibleRoute} .frame__drawer--open`],
  ["About", `${visibleRoute}[data-route="/about"]`],
])("hands a held tap on the header's %s glyph to its button", async (label, opened) => {
  const { context, releaseApp } = await phoneWithAppHeld();
  const page = await context.newPage();
  await page.goto(inject("baseUrl"), { waitUntil: "commit" });
  await pictureDrawn(page);
  const button = page.getByLabel(label, { exact: true });
  const box = await button.boundingBox();
  if (!box) throw new Error(`The picture has no ${label} button.`);
  // The tap goes to a point, not to the button's locator, so that its target is the drawing inside
  // the button. That is the case under test: the take-over has to find the button from the glyph.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The glyph is what a tap at the button's centre lands on.
  expect(
    await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest("svg") !== null, centre),
  ).toBe(true);
  await page.touchscreen.tap(centre.x, centre.y);
  releaseApp();
  await page.locator("#app:not([data-picture])").waitFor({ state: "attached" });
  await page.locator(opened).waitFor();
  await context.close();
});

// The script fails in two ways: it never arrives, or it arrives and throws at once. Either has to
// end in the same alert.
it.each<[string, (route: Route) => Promise<void>]>([
  ["cannot be loaded", (route) => route.abort()],
  [
    "fails as it runs",
    (route) => route.fulfill({ contentType: "text/javascript", body: 'throw new Error("a broken build");' }),
  ],
])("lets the held taps go and offers a reload when the app's script %s", async (_, failScript) => {
  const context = await phone(true);
  let failing = true;
  // failing is read at each request, so clearing it later lets the reload triggered by "Try again"
  // fetch the real script.
  await context.route(entryScript, (route) => (failing ? failScript(route) : route.continue()));
  const page = await context.newPage();
  await page.goto(inject("baseUrl"), { waitUntil: "commit" });
  await page.locator(firstCard).first().tap();
  const failure = page.getByRole("alert");
  await failure.waitFor({ timeout: 10_000 });
  expect(await failure.textContent()).toContain("The app could not be loaded.");
  // Still one route: the tap made before the failure has not opened a page.
  expect(await page.locator(".route").count()).toBe(1);
  await saveScreenshot(page, "picture-start-failed");
  failing = false;
  await failure.getByRole("button", { name: "Try again" }).tap();
  await page.locator("#app:not([data-picture])").waitFor({ state: "attached" });
  // After the reload the dashboard shows, not the tapped card's page, so the earlier tap is not
  // carried over either.
  expect(await page.locator(visibleRoute).getAttribute("data-route")).toBe(
    "/dashboard_1661153016_cc1ec1b191",
  );
  expect(await page.getByRole("alert").count()).toBe(0);
  await context.close();
});
