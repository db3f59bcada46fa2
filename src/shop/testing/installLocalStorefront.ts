import { LocalStorefront, localAccessToken, localShopDomain } from "../../../e2e/storefront/LocalStorefront";
import { Lazy } from "../../kit/Lazy";
import type { FetchFunction } from "../../platform/HttpClient";
import { browserTimers, type Timers } from "../../platform/Timers";
import { cartProvider } from "../cartProvider";
import { productByIdProvider } from "../productByIdProvider";
import { recommendedProductsProvider } from "../recommendedProductsProvider";
import { reviewSourceNameProvider } from "../reviewSourceNameProvider";
import { StorefrontClient } from "../StorefrontClient";
import { storefrontClientProvider } from "../storefrontClientProvider";

/** Forgets every store provider's outcome and the cart, and empties the client's slot. */
export function resetStoreProviders(): void {
  storefrontClientProvider.reset();
  productByIdProvider.reset();
  recommendedProductsProvider.reset();
  reviewSourceNameProvider.reset();
  cartProvider.reset();
}

/**
 * Resets the store providers and fills the client's slot, as the app root does, with a client of
 * the local storefront (or of any fetch a test hands in). The normalised cache is on, as in the
 * fixture app, unless the test turns it off.
 */
export function installLocalStorefront(
  options: { cacheEnabled?: boolean; fetch?: FetchFunction; timers?: Timers } = {},
): LocalStorefront {
  resetStoreProviders();
  const storefront = new LocalStorefront();
  const settings = {
    shopDomain: localShopDomain,
    storefrontAccessToken: localAccessToken,
    cacheEnabled: options.cacheEnabled ?? true,
  };
  storefrontClientProvider().set(
    new Lazy(
      () =>
        new StorefrontClient(settings, options.fetch ?? storefront.fetch, options.timers ?? browserTimers),
    ),
  );
  return storefront;
}
