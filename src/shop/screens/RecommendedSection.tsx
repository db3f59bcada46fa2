import { buildProductPage } from "../../app/buildPage";
import { ProductPageConfig } from "../../config/ProductPageConfig";
import { Route } from "../../kit/Navigator";
import { useNavigator } from "../../kit/NavigatorView";
import { ProgressIndicator } from "../../kit/ProgressIndicator";
import { useFamilyEntry } from "../../kit/ProviderFamily";
import type { Product } from "../model/Product";
import { recommendedProductsProvider } from "../recommendedProductsProvider";
import { ProductCard } from "./ProductCard";
import "./RecommendedSection.css";

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The products the storefront recommends for this one, in a sideways strip of cards. */
export function RecommendedSection({ product, page }: { product: Product; page: ProductPageConfig }) {
  const outcome = useFamilyEntry(recommendedProductsProvider(), product.idText);
  return (
    <div class="recommended-section">
      <p class="recommended-section__heading">RECOMMENDED</p>
      {outcome.status === "loading" && (
        <div class="recommended-section__centre">
          <ProgressIndicator />
        </div>
      )}
      {outcome.status === "failure" && (
        <p class="recommended-section__error">{`Error: ${errorText(outcome.error)}`}</p>
      )}
      {outcome.status === "value" && (
        <div class="recommended-section__strip">
          <div class="recommended-section__list">
            {outcome.value.map((recommended, index) => (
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
  const productId = product.idText;
  // The same record, so the new page's bar shows this page's title; only the product differs.
  const open = () =>
    navigator.push(new Route(() => buildProductPage(new ProductPageConfig({ ...page, productId }))));
  return (
    <div class="recommended-product-card">
      <ProductCard product={product} onTap={open} />
    </div>
  );
}
