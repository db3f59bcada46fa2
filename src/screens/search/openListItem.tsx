import { actionDispatcher, type TapContext } from "../../app/ActionDispatcher";
import { buildProductPage } from "../../app/buildPage";
import { glyph } from "../../config/Glyph";
import type { PageConfig } from "../../config/PageConfig";
import { ProductPageConfig } from "../../config/ProductPageConfig";
import { SearchType } from "../../config/SearchType";
import { Route } from "../../kit/Navigator";

export const productRoute = "/shopifyproduct";

/** The page record a product row opens: the row's title and product, the About record's flags. */
export function productPageRecord(tapped: ProductPageConfig): ProductPageConfig {
  return new ProductPageConfig({
    routeName: productRoute,
    icon: glyph(0xe59c, "MaterialIcons"),
    title: tapped.title,
    searchType: SearchType.none,
    extraText1: "null",
    searchKeywords: [],
    leadingAction: "null",
    extraFlag1: true,
    actions: [],
    extraFlag2: false,
    interstitialEnabled: true,
    extraList: [],
    interstitialKinds: [],
    requiredPermissions: [],
    extraFlag3: false,
    extraText3: "null",
    productId: tapped.productId,
  });
}

/**
 * A result row's tap: through the dispatcher, except a store product, whose page is pushed directly
 * (no permission check, no interstitial), after the tap's next frame like the dispatched ones.
 */
export function openListItem(item: PageConfig, context: TapContext): void {
  if (!(item instanceof ProductPageConfig)) {
    void actionDispatcher().openItem(context, item);
    return;
  }
  const record = productPageRecord(item);
  actionDispatcher().pushPastHandlers(context, new Route(() => buildProductPage(record)));
}
