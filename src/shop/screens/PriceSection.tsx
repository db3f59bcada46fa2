import type { Product } from "../model/Product";
import { amountText } from "../variants/amountText";
import { currencySymbolFor } from "../variants/currencySymbolFor";
import { joinedValues } from "../variants/joinedOptionTitle";
import { shownCompareAt, shownPrice } from "../variants/shownPrice";
import { FitText } from "./FitText";
import "./PriceSection.css";
import { useOptionChoices } from "./useOptionChoices";

/** The symbol the price section writes; a code the formatter refuses is written with a space. */
export function priceSectionSymbol(code: string | null): string {
  try {
    return currencySymbolFor(code);
  } catch {
    return `${code ?? ""} `;
  }
}

/** The chosen variant's price, after its struck former price when that is higher. */
export function PriceSection({ product }: { product: Product }) {
  const choices = useOptionChoices(product.idText);
  const price = shownPrice(product, joinedValues(choices));
  if (!price) return null;
  const symbol = priceSectionSymbol(price.currencyCode);
  const compareAt = shownCompareAt(price);
  return (
    <div class="price-section">
      {compareAt && (
        <FitText class="price-section__compare-at">{`${symbol}${amountText(compareAt)}`}</FitText>
      )}
      <FitText class="price-section__price">{`${symbol}${amountText(price.price.decimalAmount)}`}</FitText>
    </div>
  );
}
