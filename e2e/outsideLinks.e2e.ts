/*
 * Follows an https link inside a packaged page's web view and checks the tab that it opens. The
 * site is answered by the test itself, which records the request, so the missing referrer is
 * checked both on the wire and in the new document.
 */
import type { Request } from "playwright-core";
import { expect, it } from "vitest";
import { chromiumForFile, openApp, pushSettled } from "./phone";

const browser = chromiumForFile();

const visible = ".route:not([hidden])";
const site = "https://www.example.com/mods";

it("opens a web link of a packaged page outside the app with no opener and no referrer", async () => {
  const requests: Request[] = [];
  const { page, context } = await openApp(browser(), {
    answerOutside: async (route) => {
      // Only this exact address is answered; for others, false leaves openApp to stop them as if
      // offline.
      if (route.request().url() !== site) return false;
      requests.push(route.request());
      await route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Mods</title>" });
      return true;
    },
  });
  const appAddress = page.url();
  await page.locator(`${visible} .content-card__title`, { hasText: "How to Install Mods" }).click();
  await pushSettled(page);
  const element = await page.locator(`${visible} iframe.web-view-frame`).elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error("The page shows no web view.");
  // Waiting for the page event begins before the click, so a tab that opens at once is still
  // caught.
  const [opened] = await Promise.all([context.waitForEvent("page"), frame.locator("#link-https").click()]);
  await opened.waitForLoadState();

  expect(opened.url()).toBe(site);
  expect(await opened.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, ""]);
  // The one-entry list checks two things together: the site was asked exactly once, and that
  // request had no referer header.
  expect(requests.map((request) => request.headers().referer)).toEqual([undefined]);
  expect(page.url()).toBe(appAddress);
  await context.close();
});
