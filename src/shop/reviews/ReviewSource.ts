/** One review as its source gives it; how a single review is shown is up to the source's view. */
export type ProductReview = unknown;

/** A service that holds customers' reviews of the store's products. */
export interface ReviewSource {
  /** The reviews of one page, from 1; an empty page after the first means there are no more. */
  loadPage(productId: string, page: number): Promise<readonly ProductReview[]>;
}
