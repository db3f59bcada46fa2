import { processWide } from "../../kit/processWide";
import { SetOnce } from "../../kit/SetOnce";
import { ProductReviewsLoader } from "./ProductReviewsLoader";
import type { ReviewSource } from "./ReviewSource";

/** The service reviews come from. This app has none, so nothing sets it and no loader is ever made. */
export const reviewSource = processWide(() => new SetOnce<ReviewSource>("reviewSource"));

/** The reviews loader of each product, made and started at its first watch and kept. */
export class ProductReviewsFamily {
  private readonly loaders = new Map<string, ProductReviewsLoader>();

  loader(productId: string): ProductReviewsLoader {
    let loader = this.loaders.get(productId);
    if (!loader) {
      loader = new ProductReviewsLoader(productId, reviewSource().value);
      this.loaders.set(productId, loader);
      // A failed load is not caught: the guarded context reports it.
      void loader.loadPage();
    }
    return loader;
  }
}

export const productReviewsProvider = processWide(() => new ProductReviewsFamily());
