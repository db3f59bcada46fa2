import { ProviderFamily } from "../kit/ProviderFamily";
import { processWide } from "../kit/processWide";
import type { Product } from "./model/Product";
import { storefrontClientProvider } from "./storefrontClientProvider";

/** One product by its storefront id; the failure is the client's, unchanged. */
export const productByIdProvider = processWide(
  () =>
    new ProviderFamily<string, Product>(async (id) => {
      const [product] = await storefrontClientProvider().value.value.fetchProductsById([id]);
      return product;
    }),
);
