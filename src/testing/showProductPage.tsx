import { buildProductPage } from "../app/buildPage";
import type { ProductPageConfig } from "../config/ProductPageConfig";
import { type Navigator, Route } from "../kit/Navigator";
import type { FakePlatform } from "../platform/fakes/fakePlatform";
import { productPageRecord } from "../screens/search/openListItem";
import { productOptionChoices } from "../shop/variants/ProductOptionChoices";
import { showApp } from "./showApp";
import { testProductPage } from "./testPages";

/** The record a search result row for the product would open, titled `title`. */
export function productRecord(productId: string, title = "Trail Runner Shoe"): ProductPageConfig {
  return productPageRecord(testProductPage(productId, title));
}

/**
 * Shows the app with the product's page pushed over its first dashboard, as a result row opens it.
 * The store's providers must be installed first (`installLocalStorefront`).
 */
export function showProductPage(platform: FakePlatform, productId: string, title?: string): Navigator {
  productOptionChoices.reset();
  const record = productRecord(productId, title);
  const navigator = showApp(platform);
  navigator.push(new Route(() => buildProductPage(record)));
  return navigator;
}
