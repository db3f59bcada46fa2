import { beforeEach, expect, it } from "vitest";
import { productIds, unknownProductId } from "../../e2e/storefront/fixtureProducts";
import type { LocalStorefront } from "../../e2e/storefront/LocalStorefront";
import { productByIdProvider } from "./productByIdProvider";
import { StorefrontError } from "./StorefrontError";
import { installLocalStorefront, resetStoreProviders } from "./testing/installLocalStorefront";

let storefront: LocalStorefront;

beforeEach(() => {
  storefront = installLocalStorefront();
});

it("two watchers of one id share one request and get the product", async () => {
  const first = productByIdProvider().entry(productIds.mug);
  const second = productByIdProvider().entry(productIds.mug);
  const [a, b] = await Promise.all([first.read(), second.read()]);
  expect(a).toBe(b);
  expect(a.title).toBe("Enamel camping mug");
  expect(second.state).toEqual({ status: "value", value: a });
  expect(storefront.received).toHaveLength(1);
});

it("keeps the storefront's failure; a refresh asks again while other ids keep their outcomes", async () => {
  // With the cache on, the storefront's "no such product" is cached too, and a refresh reads that.
  storefront = installLocalStorefront({ cacheEnabled: false });
  const family = productByIdProvider();
  await family.read(productIds.sneaker);
  const failure = await family.read(unknownProductId).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(StorefrontError);
  expect(family.entry(unknownProductId).state).toEqual({ status: "failure", error: failure });
  family.refresh(unknownProductId);
  expect(family.entry(unknownProductId).state).toEqual({ status: "loading" });
  await family.read(unknownProductId).catch(() => undefined);
  expect(storefront.received.map((request) => request.variables.productId)).toEqual([
    productIds.sneaker,
    unknownProductId,
    unknownProductId,
  ]);
  expect(family.entry(productIds.sneaker).state.status).toBe("value");
});

it("keys are the id texts exactly", async () => {
  await productByIdProvider().read(productIds.mug);
  await productByIdProvider()
    .read(`${productIds.mug} `)
    .catch(() => undefined);
  expect(storefront.received).toHaveLength(2);
});

it("fails with the not-initialised error while the client's slot is empty", async () => {
  resetStoreProviders();
  await expect(productByIdProvider().read(productIds.mug)).rejects.toThrow(
    "storefrontClientProvider was read before it was set.",
  );
});
