import type { DecimalAmount } from "../model/DecimalAmount";
import type { Money } from "../model/Money";
import type { Product } from "../model/Product";
import type { ProductVariant } from "../model/ProductVariant";
import { matchingVariant } from "./matchingVariant";

export interface ShownPrice {
  readonly price: Money;
  /** The former price; absent when there is none. */
  readonly compareAt: Money | undefined;
  /** The currency of the first variant's price. */
  readonly currencyCode: string | null;
}

function priceOf(variant: ProductVariant): Pick<ShownPrice, "price" | "compareAt"> {
  return { price: variant.priceV2, compareAt: variant.compareAtPriceV2 ?? undefined };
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

/** The former price when it is shown: only when it is above the price, digit for digit. */
export function shownCompareAt(price: Pick<ShownPrice, "price" | "compareAt">): DecimalAmount | undefined {
  const former = price.compareAt?.decimalAmount;
  return former && former.compare(price.price.decimalAmount) > 0 ? former : undefined;
}
