/*
 * Checks that reading the review source's name depends on the storefront client being set,
 * although the name itself takes nothing from it. The providers are reset before each test,
 * because the first expectation needs a client provider that nobody has set.
 */
import { beforeEach, expect, it } from "vitest";
import { LocalStorefront, localShopDomain } from "../../e2e/storefront/LocalStorefront";
import { Lazy } from "../kit/Lazy";
import { browserTimers } from "../platform/Timers";
import { reviewSourceNameProvider } from "./reviewSourceNameProvider";
import { StorefrontClient } from "./StorefrontClient";
import { storefrontClientProvider } from "./storefrontClientProvider";
import { resetStoreProviders } from "./testing/installLocalStorefront";

beforeEach(() => {
  resetStoreProviders();
});

it('is "Unknown" on every read, and makes the storefront client at the first', () => {
  // The failed read must leave nothing behind: the same provider is read again below, once the
  // client is set, and then gives its value.
  expect(() => reviewSourceNameProvider()).toThrow("storefrontClientProvider was read before it was set.");
  const made: StorefrontClient[] = [];
  storefrontClientProvider().set(
    new Lazy(() => {
      const client = new StorefrontClient(
        { shopDomain: localShopDomain, storefrontAccessToken: "t", cacheEnabled: false },
        new LocalStorefront().fetch,
        browserTimers,
      );
      // Counts how often the factory runs; two reads of the name may make one client at most.
      made.push(client);
      return client;
    }),
  );
  expect(reviewSourceNameProvider()).toBe("Unknown");
  expect(reviewSourceNameProvider()).toBe("Unknown");
  expect(made).toHaveLength(1);
});
