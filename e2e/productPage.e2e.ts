import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { answerStore } from "./answerStore";
import { chromiumForFile, openApp, saveScreenshot } from "./phone";
import { fixtureProducts, productIds } from "./storefront/fixtureProducts";
import { LocalStorefront } from "./storefront/LocalStorefront";

const browser = chromiumForFile();

const visible = ".route:not([hidden])";

// The fixture's sneaker, recommending the other products of the local storefront.
function storefront(): LocalStorefront {
  return new LocalStorefront(
    fixtureProducts.map((product) =>
      product.id === productIds.sneaker
        ? { ...product, recommendations: [productIds.mug, productIds.backpack, productIds.giftCard] }
        : product,
    ),
  );
}

async function openProductFromSearch(page: Page): Promise<void> {
  await page.locator(`${visible} [aria-label="Open search"]`).click();
  await page.locator(`${visible} input[aria-label="Search"]`).fill("trail runner");
  const row = page.locator(`${visible} .item-list-tile`, { hasText: "Trail Runner Shoe" });
  await row.click();
  await page.locator(`${visible} .title-section__title`).waitFor();
}

it("a product search result opens the product's page under the row's title", async () => {
  const { page, context } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(storefront()),
  });
  await openProductFromSearch(page);
  expect(await page.locator(`${visible} .header-toolbar__title`).innerText()).toBe("Trail Runner Shoe");
  expect(await page.locator(`${visible} .title-section__title`).innerText()).toBe("Canvas sneaker");
  await page.waitForTimeout(500);
  await saveScreenshot(page, "product-page");
  await page.locator(`${visible} .product-page`).evaluate((element) => element.scrollTo(0, 700));
  await page.waitForTimeout(300);
  await saveScreenshot(page, "product-page-lower");
  await context.close();
});
