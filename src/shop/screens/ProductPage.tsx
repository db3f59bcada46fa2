import { useState } from "preact/hooks";
import type { ProductPageConfig } from "../../config/ProductPageConfig";
import { ProgressIndicator } from "../../kit/ProgressIndicator";
import { useFamilyEntry } from "../../kit/ProviderFamily";
import { RetryErrorPanel } from "../../kit/RetryErrorPanel";
import { productByIdProvider } from "../productByIdProvider";
import { productOptionChoices } from "../variants/ProductOptionChoices";
import "./ProductPage.css";
import { ProductSections } from "./ProductSections";
import { productErrorTitle } from "./productErrorTitle";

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
  const outcome = useFamilyEntry(productByIdProvider(), productId);
  return (
    <div class="product-page">
      {outcome.status === "loading" && (
        <div class="product-page__centre">
          <ProgressIndicator />
        </div>
      )}
      {outcome.status === "failure" && (
        <div class="product-page__centre">
          <RetryErrorPanel
            message={productErrorTitle(outcome.error)}
            onRetry={() => productByIdProvider().refresh(productId)}
          />
        </div>
      )}
      {outcome.status === "value" && <ProductSections product={outcome.value} page={page} />}
    </div>
  );
}
