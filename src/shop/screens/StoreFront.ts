import { createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { Product } from "../model/Product";
import type { ProductReviewsLoader } from "../reviews/ProductReviewsLoader";

/** A provider entry's outcome: still loading, the value, or the failure exactly as the load raised it. */
export type Loadable<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "value"; readonly value: T }
  | { readonly kind: "failure"; readonly error: unknown };

/** One provider entry as the views watch it. */
export interface LoadableSource<T> {
  readonly current: Loadable<T>;
  /** The listener runs on every change of `current`; the returned function stops it. */
  subscribe(listener: () => void): () => void;
  /** Drops the kept outcome and loads again. */
  refresh(): void;
}

/** What the product page reads from the store's providers and cart. */
export interface StoreFront {
  product(productId: string): LoadableSource<Product>;
  recommendedProducts(productId: string): LoadableSource<readonly Product[]>;
  reviewSourceName(): string;
  /** The loader of the product's reviews from the named review source; made and started on first use. */
  productReviews(productId: string): ProductReviewsLoader;
  /** Adds the variant through the cart; fails as the cart's add fails. */
  addToCart(productId: string, variantId: string): Promise<void>;
  /** Whether the cart's checkout status is success. */
  checkoutSucceeded(): boolean;
}

export const StoreFrontContext = createContext<StoreFront | null>(null);

export function useStoreFront(): StoreFront {
  const store = useContext(StoreFrontContext);
  if (!store) throw new Error("No store front is provided above this view.");
  return store;
}

/** The source's outcome; the caller re-renders on every change. */
export function useLoadable<T>(source: LoadableSource<T>): Loadable<T> {
  const [, setVersion] = useState(0);
  useEffect(() => {
    setVersion((version) => version + 1);
    return source.subscribe(() => setVersion((version) => version + 1));
  }, [source]);
  return source.current;
}
