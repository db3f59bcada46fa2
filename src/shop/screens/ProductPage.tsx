import { useState } from "preact/hooks";
import type { ProductPageConfig } from "../../config/ProductPageConfig";
import { RetryErrorPanel } from "../../kit/RetryErrorPanel";
import { productOptionChoices } from "../variants/ProductOptionChoices";
import { ProgressIndicator } from "./ProgressIndicator";
import "./ProductPage.css";
import { ProductSections } from "./ProductSections";
import { productErrorTitle } from "./productErrorTitle";
import { useLoadable, useStoreFront } from "./StoreFront";

interface Props {
  /** The storefront's global product id. */
  productId: string;
  /** The record the page was opened with; recommended products open under it too. */
  page: ProductPageConfig;
}

/** One store product: loading, the error with a retry, or its sections. */
export function ProductPage({ productId, page }: Props) {
  // Every opening starts with nothing chosen, before the first build.
  useState(() => productOptionChoices().start(productId));
  const source = useStoreFront().product(productId);
  const outcome = useLoadable(source);
  return (
    <div class="product-page">
      {outcome.kind === "loading" && (
        <div class="product-page__centre">
          <ProgressIndicator />
        </div>
      )}
      {outcome.kind === "failure" && (
        <div class="product-page__centre">
          <RetryErrorPanel message={productErrorTitle(outcome.error)} onRetry={() => source.refresh()} />
        </div>
      )}
      {outcome.kind === "value" && <ProductSections product={outcome.value} page={page} />}
    </div>
  );
}
