/*
 * Runs the "small" fixture app through one search: open the search, type a keyword, tap the result
 * and land on the page behind it. Requests outside the app stay unanswered, as none are needed.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { routes } from "./fixtures/small/generated/routes";
import { chromiumForFile, openApp, saveScreenshot } from "./phone";

const browser = chromiumForFile();

/**
 * A route that is covered stays in the document with the hidden attribute, so each locator starts
 * from the one that shows.
 */
const visible = ".route:not([hidden])";
const visibleRoute = (page: Page) => page.locator(visible).getAttribute("data-route");

it("finds a page by its keywords and opens it from the result row", async () => {
  const { page, context } = await openApp(browser(), { app: "small" });
  await expect.poll(() => page.locator(`${visible} .item-list-view__tile`).count()).toBe(3);
  await page.locator(`${visible} [aria-label="Open search"]`).click();
  // The word is not part of the title "Trail Guide", so the row can only be found through
  // something other than its title.
  await page.locator(`${visible} input[aria-label="Search"]`).fill("hiking");
  const row = page.locator(`${visible} .item-list-tile`, { hasText: "Trail Guide" });
  await expect.poll(() => row.isVisible()).toBe(true);
  await page.waitForTimeout(450);
  await saveScreenshot(page, "fixture-search-result");
  await row.click();
  await expect.poll(() => visibleRoute(page)).toBe(routes.guide);
  expect(await page.locator(`${visible} .header-toolbar__title`).innerText()).toBe("Trail Guide");
  await context.close();
});
