import type { Product } from "../model/Product";
import type { ProductVariant } from "../model/ProductVariant";

const defaultTitle = "Default Title";

/**
 * The variant that answers the choices: the last one titled as the joined values or with the
 * store's default title; undefined when none is.
 */
export function matchingVariant(product: Product, joinedTitle: string): ProductVariant | undefined {
  return product.variants
    .filter((variant) => variant.title === joinedTitle || variant.title === defaultTitle)
    .at(-1);
}
