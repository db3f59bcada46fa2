import { buildProductPage } from "../app/buildPage";
import { glyph } from "../config/Glyph";
import { ProductPageConfig } from "../config/ProductPageConfig";
import { SearchType } from "../config/SearchType";
import { type Navigator, Route } from "../kit/Navigator";
import type { FakePlatform } from "../platform/fakes/fakePlatform";
import { productPageRecord } from "../screens/search/openListItem";
import { productOptionChoices } from "../shop/variants/ProductOptionChoices";
import { showApp } from "./showApp";

/** The record a search result row for the product would open, titled `title`. */
export function productRecord(productId: string, title = "Trail Runner Shoe"): ProductPageConfig {
  return productPageRecord(
    new ProductPageConfig({
      routeName: "/shopifyproduct",
      icon: glyph(0xe59c, "MaterialIcons"),
      title,
      searchType: SearchType.none,
      extraText1: "",
      searchKeywords: [],
      leadingAction: "null",
      extraFlag1: true,
      actions: [],
      extraFlag2: false,
      interstitialEnabled: false,
      extraList: [],
      interstitialKinds: [],
      requiredPermissions: [],
      extraFlag3: false,
      extraText3: "null",
      productId,
    }),
  );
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
