import type { Product } from "../model/Product";
import type { ProductVariant } from "../model/ProductVariant";
import { variantMatches } from "./VariantChoice";

export interface ShownPrice {
  readonly price: number;
  /** The former price; absent when there is none. */
  readonly compareAt: number | undefined;
  /** The currency of the first variant's price. */
  readonly currencyCode: string | null;
}

function priceOf(variant: ProductVariant): Pick<ShownPrice, "price" | "compareAt"> {
  return { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount };
}

/** The last matching variant's price, else the first variant's; nothing for a product without variants. */
export function shownPrice(product: Product, joinedTitle: string): ShownPrice | undefined {
  const [first] = product.variants;
  if (!first) return undefined;
  const matching = product.variants.filter((variant) => variantMatches(variant, joinedTitle)).at(-1);
  return { ...priceOf(matching ?? first), currencyCode: first.priceV2.currencyCode };
}

/** Whether the former price is shown: only when it is above the price. */
export function showsCompareAt(price: Pick<ShownPrice, "price" | "compareAt">): boolean {
  return price.compareAt !== undefined && price.compareAt > price.price;
}
