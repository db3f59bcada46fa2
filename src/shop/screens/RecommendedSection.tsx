import { buildProductPage } from "../../app/buildPage";
import { ProductPageConfig } from "../../config/ProductPageConfig";
import { Route } from "../../kit/Navigator";
import { useNavigator } from "../../kit/NavigatorView";
import type { Product } from "../model/Product";
import { ProductCard } from "./ProductCard";
import { ProgressIndicator } from "./ProgressIndicator";
import "./RecommendedSection.css";
import { useLoadable, useStoreFront } from "./StoreFront";

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The products the storefront recommends for this one, in a sideways strip of cards. */
export function RecommendedSection({ product, page }: { product: Product; page: ProductPageConfig }) {
  const outcome = useLoadable(useStoreFront().recommendedProducts(product.id ?? ""));
  return (
    <div class="recommended-section">
      <p class="recommended-section__heading">RECOMMENDED</p>
      {outcome.kind === "loading" && (
        <div class="recommended-section__centre">
          <ProgressIndicator />
        </div>
      )}
      {outcome.kind === "failure" && (
        <p class="recommended-section__error">{`Error: ${errorText(outcome.error)}`}</p>
      )}
      {outcome.kind === "value" && (
        <div class="recommended-section__strip">
          <div class="recommended-section__list">
            {outcome.value.map((recommended, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the storefront may recommend one product twice
              <RecommendedProductCard key={index} product={recommended} page={page} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** A recommended product's card; a tap opens its page under the same record as this page. */
export function RecommendedProductCard({ product, page }: { product: Product; page: ProductPageConfig }) {
  const navigator = useNavigator();
  const productId = product.id ?? "";
  // The same record, so the new page's bar shows this page's title; only the product differs.
  const open = () => navigator.push(new Route(() => buildProductPage(new ProductPageConfig({ ...page, productId }))));
  return (
    <div class="recommended-product-card">
      <ProductCard product={product} onTap={open} />
    </div>
  );
}
