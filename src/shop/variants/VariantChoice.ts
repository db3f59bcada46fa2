import type { Product } from "../model/Product";
import { matchingVariant } from "./matchingVariant";

/** The variant that the choices name, and whether it can be bought. */
export interface VariantChoice {
  readonly found: boolean;
  readonly inStock: boolean;
  /** Empty when no variant matches. */
  readonly variantId: string;
  readonly canAddToCart: boolean;
}

/** The matching variant decides; a variant without an available quantity counts as none in stock. */
export function variantChoice(product: Product, joinedTitle: string): VariantChoice {
  const matching = matchingVariant(product, joinedTitle);
  if (!matching) return { found: false, inStock: false, variantId: "", canAddToCart: false };
  const inStock = (matching.quantityAvailable ?? 0) >= 1;
  return { found: true, inStock, variantId: matching.id ?? "", canAddToCart: inStock };
}
