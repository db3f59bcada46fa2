import type { ProductPageConfig } from "../../config/ProductPageConfig";
import { ProductPage } from "./ProductPage";
import { SnackbarHost } from "./Snackbar";

/** The body of a product page's frame: the page of the record's product, with its messages. */
export function ProductBody({ page }: { page: ProductPageConfig }) {
  return (
    <SnackbarHost>
      <ProductPage productId={page.productId} page={page} />
    </SnackbarHost>
  );
}
