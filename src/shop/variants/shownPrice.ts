import type { Product } from "../model/Product";
import type { ProductVariant } from "../model/ProductVariant";
import { matchingVariant } from "./matchingVariant";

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

/** The matching variant's price, else the first variant's; nothing for a product without variants. */
export function shownPrice(product: Product, joinedTitle: string): ShownPrice | undefined {
  const [first] = product.variants;
  if (!first) return undefined;
  return {
    ...priceOf(matchingVariant(product, joinedTitle) ?? first),
    currencyCode: first.priceV2.currencyCode,
  };
}

/** Whether the former price is shown: only when it is above the price. */
export function showsCompareAt(price: Pick<ShownPrice, "price" | "compareAt">): boolean {
  return price.compareAt !== undefined && price.compareAt > price.price;
}
