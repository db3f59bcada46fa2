/*
 * Draws a product as one button, built from its first image, its title and its first variant's
 * price. The image part keeps its own loading state and swaps between a progress indicator, the
 * picture and a broken-image glyph. The price part settles on one symbol and writes each amount
 * through FitText, so a long price shrinks instead of overflowing.
 */
import { useState } from "preact/hooks";
import { Glyph } from "../../kit/Glyph";
import { materialGlyph } from "../../kit/materialGlyph";
import { ProgressIndicator } from "../../kit/ProgressIndicator";
import type { Product } from "../model/Product";
import type { ProductVariant } from "../model/ProductVariant";
import { amountText } from "../variants/amountText";
import { currencySymbolFor } from "../variants/currencySymbolFor";
import { shownCompareAt } from "../variants/shownPrice";
import { FitText } from "./FitText";
import "./ProductCard.css";

/** A product's first image, title and first variant's price on a card; a tap runs `onTap`. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  // Undefined when the product has no variants; the card then leaves the price out and keeps its
  // gaps.
  const [first] = product.variants;
  return (
    <button type="button" class="product-card" onClick={onTap}>
      <CardImage url={product.images[0]?.url ?? ""} />
      <div class="product-card__gap" />
      <ProductCardTitle title={product.title ?? ""} />
      <div class="product-card__gap" />
      {first && <ProductCardPrice variant={first} />}
      <div class="product-card__end" />
    </button>
  );
}

function CardImage({ url }: { url: string }) {
  // An empty address starts as failed, so no img element is made for it and the glyph shows at
  // once.
  const [state, setState] = useState<"loading" | "shown" | "failed">(url ? "loading" : "failed");
  // While loading, the img is already in the tree beside the placeholder, since its own load and
  // error events are what move the state on. After a failure it is removed.
  return (
    <div class="product-card__image">
      {state !== "failed" && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          class={state === "shown" ? "" : "product-card__image--loading"}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
        />
      )}
      {state === "loading" && (
        <div class="product-card__placeholder">
          <ProgressIndicator />
        </div>
      )}
      {state === "failed" && (
        <div class="product-card__placeholder" data-testid="product-card-broken-image">
          <Glyph glyph={materialGlyph(0xf11f)} size={56} />
        </div>
      )}
    </div>
  );
}

/** The card's title: at most 2 lines, cut with an ellipsis. */
export function ProductCardTitle({ title }: { title: string }) {
  return <p class="product-card__title">{title}</p>;
}

/** The symbol a card writes; a code the formatter refuses is written alone. */
export function cardSymbol(code: string | null): string {
  // currencySymbolFor throws for a code it refuses, and an uncaught throw here would break the
  // rendering of the card. A refused "ABC" is written as "ABC" directly before the amount, where
  // priceSectionSymbol would add a space; a refused null gives an empty symbol.
  try {
    return currencySymbolFor(code);
  } catch {
    return code ?? "";
  }
}

/** A variant's price, after its struck former price when that is higher. */
export function ProductCardPrice({ variant }: { variant: ProductVariant }) {
  // The variant's fields are put in the shape shownCompareAt takes, with a null former price
  // turned into undefined. The result is falsy when there is no former price to show.
  const compareAt = shownCompareAt({
    price: variant.priceV2,
    compareAt: variant.compareAtPriceV2 ?? undefined,
  });
  // The current price's currency supplies the symbol for both amounts, the struck one included.
  const symbol = cardSymbol(variant.priceV2.currencyCode);
  return (
    <div class="product-card__price">
      {compareAt && <FitText class="product-card__compare-at">{`${symbol}${amountText(compareAt)}`}</FitText>}
      <FitText class="product-card__amount">{`${symbol}${amountText(variant.priceV2.decimalAmount)}`}</FitText>
    </div>
  );
}
