import type { Product } from "../model/Product";
import "./TitleSection.css";

/** The first collection's title, faded, above the product's title in at most 2 lines. */
export function TitleSection({ product }: { product: Product }) {
  const collection = product.collections[0];
  return (
    <div class="title-section">
      {collection && <p class="title-section__collection">{collection.title}</p>}
      <div class="title-section__gap" />
      <h1 class="title-section__title">{product.title}</h1>
    </div>
  );
}
