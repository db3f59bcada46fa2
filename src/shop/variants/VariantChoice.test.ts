/*
 * Checks how the joined text of the chosen values picks a variant, and what stock, price and
 * carousel picture follow from it. Most cases share one shirt with four variants; the special ones
 * build a small product of their own. The variant lookup and the picture lookup treat the default
 * variant differently, and both sides are pinned here.
 */
import { expect, it } from "vitest";
import { Product } from "../model/Product";
import { testProduct } from "../testing/testProduct";
import { joinedValues } from "./joinedOptionTitle";
import { OptionPayload } from "./OptionPayload";
import { selectedImageUrl } from "./selectedImageUrl";
import { shownPrice } from "./shownPrice";
import { variantChoice } from "./VariantChoice";

/**
 * Matching goes by the joined values, so these ids need not equal the option ids that testProduct
 * makes, such as "option-0".
 */
const colour = (value: string) => new OptionPayload("colour", value, 0);
const size = (value: string) => new OptionPayload("size", value, 1);

// Colour Red / Blue and Size M / L; Blue / L is sold out and Red / L does not tell its stock.
const shirt = testProduct([
  { id: "red-m", title: "Red / M", quantity: 2, price: 20, compareAt: 25, image: "red.png" },
  { id: "red-l", title: "Red / L", quantity: null, price: 21, image: "red.png" },
  { id: "blue-m", title: "Blue / M", quantity: 4, price: 22, image: "blue.png" },
  { id: "blue-l", title: "Blue / L", quantity: 0, price: 23 },
]);

// With nothing or only "Red" chosen no title matches, so no variant is found, yet the first
// variant's price of 20 and compare-at of 25 still show. Red / L is found but not in stock,
// because an untold quantity does not count as stock.
it.each([
  { chosen: [], found: false, inStock: false, variantId: "", price: 20, compareAt: 25 },
  { chosen: [colour("Red")], found: false, inStock: false, variantId: "", price: 20, compareAt: 25 },
  {
    chosen: [colour("Red"), size("M")],
    found: true,
    inStock: true,
    variantId: "red-m",
    price: 20,
    compareAt: 25,
  },
  { chosen: [colour("Blue"), size("M")], found: true, inStock: true, variantId: "blue-m", price: 22 },
  { chosen: [colour("Blue"), size("L")], found: true, inStock: false, variantId: "blue-l", price: 23 },
  { chosen: [colour("Red"), size("L")], found: true, inStock: false, variantId: "red-l", price: 21 },
])("choosing $chosen", ({ chosen, found, inStock, variantId, price, compareAt }) => {
  const joined = joinedValues(chosen);
  expect(variantChoice(shirt, joined)).toEqual({ found, inStock, variantId, canAddToCart: found && inStock });
  const shown = shownPrice(shirt, joined);
  // Cases without a compareAt leave it undefined, which toEqual treats like a missing field.
  expect(shown && { ...shown, price: shown.price.amount, compareAt: shown.compareAt?.amount }).toEqual({
    price,
    compareAt,
    currencyCode: "USD",
  });
});

it("joins the chosen values in list order with a slash between spaces", () => {
  expect(joinedValues([colour("Red"), size("M")])).toBe("Red / M");
  expect(joinedValues([])).toBe("");
});

it.each([
  { quantity: 3, inStock: true },
  { quantity: 0, inStock: false },
])(
  "the store's single default variant with $quantity in stock is found before any choice",
  ({ quantity, inStock }) => {
    // No option is chosen, so the joined text is empty, and the title "Default Title" alone makes
    // the variant match.
    const mug = testProduct([{ id: "mug", title: "Default Title", quantity, price: 25 }]);
    expect(variantChoice(mug, "")).toEqual({ found: true, inStock, variantId: "mug", canAddToCart: inStock });
  },
);

it("the last matching variant decides, and a default variant matches whatever is chosen", () => {
  const product = testProduct([
    { id: "first", title: "Red", quantity: 0, price: 10 },
    { id: "default", title: "Default Title", quantity: 5, price: 12 },
  ]);
  // Both variants match "Red": the first by its title, the second as the default. The later one
  // wins, so the price is 12, not 10. Swapping the two would change the result.
  expect(variantChoice(product, "Red").variantId).toBe("default");
  expect(shownPrice(product, "Red")?.price.amount).toBe(12);
});

it("the carousel follows only a variant titled exactly as the choices, the default one included only as such", () => {
  expect(selectedImageUrl(shirt, "Red / M")).toBe("red.png");
  // An empty text means that the variant matched but has no picture, while undefined means that no
  // variant has this title.
  expect(selectedImageUrl(shirt, "Blue / L")).toBe("");
  expect(selectedImageUrl(shirt, "Red")).toBeUndefined();
  const mug = testProduct([{ id: "mug", title: "Default Title", quantity: 1, price: 1, image: "mug.png" }]);
  // Here the default variant gets no special treatment: the empty choice that finds it in
  // variantChoice does not match its title.
  expect(selectedImageUrl(mug, "")).toBeUndefined();
  expect(selectedImageUrl(mug, "Default Title")).toBe("mug.png");
});

it("a product without variants has no price to show instead of failing", () => {
  // Copies the shirt's fields into a new product, so the shared shirt keeps its variants.
  const empty = new Product({ ...shirt, variants: [] });
  expect(shownPrice(empty, "")).toBeUndefined();
  expect(variantChoice(empty, "").found).toBe(false);
});
