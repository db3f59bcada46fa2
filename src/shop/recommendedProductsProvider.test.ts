/*
 * Exercises the recommendations family against the storefront that is installed before each test,
 * so reads go through the real client rather than a stub. One test covers the values and how often
 * the storefront is asked, the other covers a read that fails.
 */
import { beforeEach, expect, it } from "vitest";
import { productIds } from "../../e2e/storefront/fixtureProducts";
import type { LocalStorefront } from "../../e2e/storefront/LocalStorefront";
import { recommendedProductsProvider } from "./recommendedProductsProvider";
import { installLocalStorefront } from "./testing/installLocalStorefront";

let storefront: LocalStorefront;

beforeEach(() => {
  storefront = installLocalStorefront();
});

it("gives the recommended products once per id, an empty list for a product without any", async () => {
  const family = recommendedProductsProvider();
  const [recommended, none] = await Promise.all([
    family.read(productIds.backpack),
    family.read(productIds.mug),
  ]);
  expect(recommended.map((product) => product.title)).toEqual([
    "Enamel camping mug",
    "Canvas sneaker",
    "Gift card",
  ]);
  expect(none).toEqual([]);
  expect(family.entry(productIds.mug).state).toEqual({ status: "value", value: [] });
  // A second read of an id that already has its value must not ask the storefront again: three
  // reads of two ids leave two requests.
  await family.read(productIds.backpack);
  expect(storefront.requestsFor("ReadProductRecommendations")).toHaveLength(2);
});

it("keeps a failure as the plain error of the client", async () => {
  const family = recommendedProductsProvider();
  // The client's own message comes through unchanged. The rewording that productReadError gives
  // this same message for the product page is not applied here.
  await expect(family.read("not an id")).rejects.toEqual(
    new Error("[GraphQL] Variable $productId of type ID! was provided invalid value"),
  );
  expect(family.entry("not an id").state.status).toBe("failure");
});
