/*
 * Opens the app in a browser and checks two things from outside: the route and title it starts
 * with, and what an uncaught error sends to the crash reporter. Each test opens its own context
 * through `openApp` and closes it at the end, so neither leans on what the other did.
 */
import { expect, it } from "vitest";
import { chromiumForFile, openApp } from "./phone";

const browser = chromiumForFile();

const visibleRoute = ".route:not([hidden])";

it("opens on the first dashboard", async () => {
  const { page, context } = await openApp(browser());
  await expect
    .poll(() => page.locator(visibleRoute).getAttribute("data-route"))
    .toBe("/dashboard_1661153016_cc1ec1b191");
  expect(await page.title()).toBe("Tumblecart");
  await context.close();
});

it("hands an uncaught error to the crash reporter with the release text and the tags", async () => {
  // Every event passes the crash reporter's one-in-ten sampling when randomness is pinned low.
  const { page, context, crashEnvelopes } = await openApp(browser(), {
    initScript: "Math.random = () => 0.05;",
  });
  await page.locator(visibleRoute).waitFor();
  // The throw sits in a timer so that it happens outside the evaluated function. Thrown directly,
  // it would reject the `evaluate` call in the test instead of reaching the page as an uncaught
  // error.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("uncaught in a timer");
    });
  });
  await expect.poll(() => crashEnvelopes.length, { timeout: 10_000 }).toBeGreaterThan(0);
  const envelope = crashEnvelopes.join("\n");
  expect(envelope).toContain("uncaught in a timer");
  expect(envelope).toContain('"release":"com.example.tumblecart+1.0.0+1002@2.30.8"');
  for (const tag of [
    '"builderVersion":"2.30.8"',
    '"appId":"com.example.tumblecart"',
    '"appVersion":"1.0.0"',
    '"versionCode":"1002"',
  ]) {
    expect(envelope).toContain(tag);
  }
  // The app goes on: a card still opens its page.
  await page
    .locator(`${visibleRoute} .content-card__title`, { hasText: "Tumblecart Mods Overview" })
    .click({ timeout: 5000 });
  await expect
    .poll(() => page.locator(visibleRoute).getAttribute("data-route"))
    .toBe("/custompage_1661154892_0a850e97c4");
  expect(await page.locator(`${visibleRoute} .header-toolbar__title`).innerText()).toBe(
    "Tumblecart Mods Overview",
  );
  await context.close();
});
