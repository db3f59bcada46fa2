import { ProviderFamily } from "../kit/ProviderFamily";
import { processWide } from "../kit/processWide";
import type { Product } from "./model/Product";
import { storefrontClientProvider } from "./storefrontClientProvider";

/** The products the storefront recommends for a product id, possibly none. */
export const recommendedProductsProvider = processWide(
  () =>
    new ProviderFamily<string, Product[]>(async (id) =>
      storefrontClientProvider().value.value.fetchRecommendedProducts(id),
    ),
);
