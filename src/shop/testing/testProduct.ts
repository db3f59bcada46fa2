/*
 * Turns a short list of variants and an optional shape into a Product for tests. It lays them over
 * the object from productJson and reads the result through Product.fromJson, so tests go through
 * the same parsing as a storefront answer.
 */
import type { JsonMap } from "../model/JsonFields";
import { Product } from "../model/Product";
import { productJson } from "./productJson";

export interface TestVariant {
  readonly id: string;
  /**
   * Choices are matched against this text, as in "Red / M"; the variant's selectedOptions stay
   * empty.
   */
  readonly title: string;
  /**
   * Null means that the store does not tell the stock, and is passed on as null.
   */
  readonly quantity: number | null;
  /** A number, or the decimal text as the storefront sends it. */
  readonly price: number | string;
  /**
   * Left out, the variant has a null compare-at price.
   */
  readonly compareAt?: number | string;
  /**
   * Applies to the price and the compare-at price alike; USD when left out.
   */
  readonly currency?: string;
  /** The variant's image address; none when left out. */
  readonly image?: string;
}

export interface TestProductShape {
  readonly id?: string;
  readonly title?: string;
  /**
   * Titles only, with ids and cursors taken from the position. Left out gives one collection,
   * "Shirts"; an empty list gives none.
   */
  readonly collections?: readonly string[];
  readonly options?: readonly { readonly name: string; readonly values: readonly string[] }[];
  readonly images?: readonly string[];
  readonly descriptionHtml?: string;
}

/**
 * Whole numbers gain a decimal, so 20 becomes "20.0"; 19.99 becomes "19.99", and text passes
 * unchanged.
 */
function decimal(amount: number | string): string {
  if (typeof amount === "string") return amount;
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

/** A product read from storefront JSON: every field filled, with the given variants and shape. */
export function testProduct(variants: readonly TestVariant[], shape: TestProductShape = {}): Product {
  // Fields not overridden below keep the tote's values. The price ranges are among them, so they
  // do not follow the prices of the given variants.
  const base = productJson();
  const id = shape.id ?? "gid://shopify/Product/1";
  const json: JsonMap = {
    ...base,
    id,
    title: shape.title ?? "Linen shirt",
    descriptionHtml: shape.descriptionHtml ?? "<p>A shirt.</p>",
    collections: {
      edges: (shape.collections ?? ["Shirts"]).map((title, index) => ({
        cursor: `c${index}`,
        node: { id: `gid://shopify/Collection/${index}`, title },
      })),
    },
    options: (
      shape.options ?? [
        { name: "Colour", values: ["Red", "Blue"] },
        { name: "Size", values: ["M", "L"] },
      ]
    ).map((option, index) => ({ id: `option-${index}`, ...option, values: [...option.values] })),
    images: {
      edges: (shape.images ?? []).map((url, index) => ({
        cursor: `i${index}`,
        node: { altText: null, id: `image-${index}`, width: 800, height: 800, url },
      })),
    },
    variants: {
      edges: variants.map((variant, index) => ({
        cursor: `v${index}`,
        node: {
          availableForSale: true,
          compareAtPriceV2:
            variant.compareAt === undefined
              ? null
              : { amount: decimal(variant.compareAt), currencyCode: variant.currency ?? "USD" },
          currentlyNotInStock: false,
          id: variant.id,
          image:
            variant.image === undefined
              ? null
              : { altText: null, height: 800, id: `image-of-${variant.id}`, width: 800, url: variant.image },
          priceV2: { amount: decimal(variant.price), currencyCode: variant.currency ?? "USD" },
          product: { id },
          quantityAvailable: variant.quantity,
          requiresShipping: true,
          selectedOptions: [],
          sku: variant.id,
          title: variant.title,
          unitPrice: null,
          unitPriceMeasurement: { quantityValue: 0.0, referenceValue: 0 },
          weight: 0.5,
          weightUnit: "KILOGRAMS",
        },
      })),
    },
  };
  // The trip through text leaves only what JSON can carry and shares no object with the caller's
  // arguments.
  return Product.fromJson(JSON.parse(JSON.stringify(json)));
}
