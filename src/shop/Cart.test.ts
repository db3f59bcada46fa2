/*
 * Exercises the cart against a local storefront, from the product fetch to the lines, the checkout
 * status and the calls to listeners. Before each test a new storefront is installed, a cart is
 * taken from the provider and a listener starts counting from zero. Tests change stock or prices
 * by assigning another storefront to the shared variable. The cases cover the stock limit, unknown
 * ids, failed fetches and adds that overlap.
 */
import { beforeEach, expect, it } from "vitest";
import { type FixtureVariant, fixtureProducts, productIds } from "../../e2e/storefront/fixtureProducts";
import { LocalStorefront } from "../../e2e/storefront/LocalStorefront";
import type { Cart } from "./Cart";
import { cartProvider } from "./cartProvider";
import { StateButtonCheckout } from "./StateButtonCheckout";
import { StorefrontError } from "./StorefrontError";
import { installLocalStorefront } from "./testing/installLocalStorefront";

const mugVariant = "gid://shopify/ProductVariant/43100000000001";
/**
 * A sneaker variant whose stock count is absent, which the cart has to read as 0.
 */
const sneakerWithoutStockCount = "gid://shopify/ProductVariant/43100000000014";

/** The storefront the cart's client asks; a test may swap it for one with other stock or prices. */
let storefront: LocalStorefront;
let cart: Cart;
let notifications: number;

/**
 * Builds a storefront in which every variant of the mug takes the change, while the other products
 * stay as they are.
 */
function storefrontWithMug(change: Partial<FixtureVariant>): LocalStorefront {
  return new LocalStorefront(
    fixtureProducts.map((product) =>
      product.id === productIds.mug
        ? { ...product, variants: product.variants.map((variant) => ({ ...variant, ...change })) }
        : product,
    ),
  );
}

beforeEach(() => {
  storefront = new LocalStorefront();
  // The arrow function looks up the variable on each request, so a storefront assigned later in a
  // test answers from then on without another install.
  installLocalStorefront({ fetch: (input, init) => storefront.fetch(input, init) });
  cart = cartProvider();
  notifications = 0;
  cart.addListener(() => notifications++);
});

/**
 * Turns the expected rejection into a value to inspect. An add that succeeds gives undefined and
 * throws here, so a test cannot pass by missing the failure.
 */
async function failureOf(adding: Promise<void>): Promise<Error> {
  const failure = await adding.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof Error)) throw new Error("The add did not fail with an error.");
  return failure;
}

it("has one text form per status", () => {
  expect(Object.values(StateButtonCheckout)).toEqual([
    "StateButtonCheckout.none",
    "StateButtonCheckout.success",
  ]);
});

it("adds up to the available quantity, then fails naming the wanted and the available quantity", async () => {
  expect(cart.checkoutStatus).toBe(StateButtonCheckout.none);
  await cart.addToCart(productIds.mug, mugVariant);
  expect(cart.lines).toEqual([{ quantity: 1, variantId: mugVariant, price: 25, availableQuantity: 3 }]);
  expect(cart.checkoutStatus).toBe(StateButtonCheckout.success);
  expect(notifications).toBe(1);
  await cart.addToCart(productIds.mug, mugVariant);
  await cart.addToCart(productIds.mug, mugVariant);
  expect(cart.lines).toEqual([{ quantity: 3, variantId: mugVariant, price: 25, availableQuantity: 3 }]);
  // A raise notifies before its fetch and after it.
  expect(notifications).toBe(5);
  const failure = await failureOf(cart.addToCart(productIds.mug, mugVariant));
  expect(failure.cause).toEqual(new Error("The desired quantity 4 is not available. Max is 3"));
  expect(failure.message).toBe("Error: The desired quantity 4 is not available. Max is 3");
  expect(cart.lines[0]?.quantity).toBe(3);
  // A refused raise is heard once, not twice, so 5 becomes 6, and the quantity is 3 as before.
  expect(notifications).toBe(6);
});

it("counts a variant without an available quantity as 0", async () => {
  const failure = await failureOf(cart.addToCart(productIds.sneaker, sneakerWithoutStockCount));
  expect(failure.cause).toEqual(new Error("The desired quantity 1 is not available. Max is 0"));
  expect(cart.lines).toEqual([]);
  expect(cart.checkoutStatus).toBe(StateButtonCheckout.none);
  // Unlike a refused raise, a refused first add is not heard at all, and no line is left behind.
  expect(notifications).toBe(0);
});

it("adds nothing for a variant id the product does not have, and still notifies once", async () => {
  // The product exists but has no such variant; the add completes without an error.
  await cart.addToCart(productIds.mug, "gid://shopify/ProductVariant/43100000000011");
  expect(cart.lines).toEqual([]);
  expect(cart.checkoutStatus).toBe(StateButtonCheckout.none);
  expect(notifications).toBe(1);
});

it("checks each add against the stock of its own fetch and keeps the price of the first", async () => {
  // Without the cache every add asks the storefront; with it, a later add reads the cached product.
  installLocalStorefront({ cacheEnabled: false, fetch: (input, init) => storefront.fetch(input, init) });
  cart = cartProvider();
  await cart.addToCart(productIds.mug, mugVariant);
  // Stock falls from 3 to 2 and the price from 25 to 19 between two adds. The second add still
  // fits, since it wants 2; the line takes over the new limit but stays at 25. A third wants 3 and
  // is refused.
  storefront = storefrontWithMug({ quantity: 2, price: "19.0" });
  await cart.addToCart(productIds.mug, mugVariant);
  expect(cart.lines).toEqual([{ quantity: 2, variantId: mugVariant, price: 25, availableQuantity: 2 }]);
  const failure = await failureOf(cart.addToCart(productIds.mug, mugVariant));
  expect(failure.cause).toEqual(new Error("The desired quantity 3 is not available. Max is 2"));
});

it("wraps a failed fetch and leaves the cart as it was", async () => {
  await cart.addToCart(productIds.mug, mugVariant);
  // The product id is unknown, so the fetch itself fails. The error keeps the storefront's error
  // as its cause and that error's text as its message.
  const failure = await failureOf(cart.addToCart("gid://shopify/Product/404", mugVariant));
  expect(failure.cause).toBeInstanceOf(StorefrontError);
  expect(failure.message).toBe(String(failure.cause));
  expect(cart.lines).toEqual([{ quantity: 1, variantId: mugVariant, price: 25, availableQuantity: 3 }]);
});

it("runs overlapping adds of one variant one after the other, so each counts", async () => {
  // Both adds start before either ends. If they worked from the same empty cart, one of the two
  // would be lost.
  await Promise.all([cart.addToCart(productIds.mug, mugVariant), cart.addToCart(productIds.mug, mugVariant)]);
  expect(cart.lines).toEqual([{ quantity: 2, variantId: mugVariant, price: 25, availableQuantity: 3 }]);
  storefront = storefrontWithMug({ quantity: 3 });
  const results = await Promise.allSettled([
    cart.addToCart(productIds.mug, mugVariant),
    cart.addToCart(productIds.mug, mugVariant),
  ]);
  // The line holds 2 of 3, so the first add takes the last one and the second, wanting 4, is
  // refused. Had both counted from 2, both would have wanted 3 and passed. The results stand in
  // the order of the calls.
  expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected"]);
  expect(cart.lines[0]?.quantity).toBe(3);
});
