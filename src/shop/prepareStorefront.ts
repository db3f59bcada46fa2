import { Lazy } from "../kit/Lazy";
import type { FetchFunction } from "../platform/HttpClient";
import type { Timers } from "../platform/Timers";
import type { ShopSettings } from "./ShopSettings";
import { StorefrontClient } from "./StorefrontClient";
import { storefrontClientProvider } from "./storefrontClientProvider";

/** Fills the storefront slot with a provider that makes the client on its first read. */
export function prepareStorefront(
  shopSettings: ShopSettings | undefined,
  fetch: FetchFunction,
  timers: Timers,
): void {
  storefrontClientProvider().set(
    new Lazy(() => {
      if (!shopSettings) throw new Error("This app is built without shop settings, so it has no storefront.");
      return new StorefrontClient(shopSettings, fetch, timers);
    }),
  );
}
