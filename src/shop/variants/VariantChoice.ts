import type { Product } from "../model/Product";
import type { ProductVariant } from "../model/ProductVariant";

const defaultTitle = "Default Title";

/** A variant answers the choices when its title is the joined values, or it is the store's default. */
export function variantMatches(variant: ProductVariant, joinedTitle: string): boolean {
  return variant.title === joinedTitle || variant.title === defaultTitle;
}

/** The variant that the choices name, and whether it can be bought. */
export interface VariantChoice {
  readonly found: boolean;
  readonly inStock: boolean;
  /** Empty when no variant matches. */
  readonly variantId: string;
  readonly canAddToCart: boolean;
}

/** The last matching variant decides; a variant without an available quantity counts as none in stock. */
export function variantChoice(product: Product, joinedTitle: string): VariantChoice {
  const matching = product.variants.filter((variant) => variantMatches(variant, joinedTitle)).at(-1);
  if (!matching) return { found: false, inStock: false, variantId: "", canAddToCart: false };
  const inStock = (matching.quantityAvailable ?? 0) >= 1;
  return { found: true, inStock, variantId: matching.id ?? "", canAddToCart: inStock };
}
