import { ChangeNotifier } from "../../kit/ChangeNotifier";
import type { ProductReview, ReviewSource } from "./ReviewSource";
import { StateLoadingProductsReviews } from "./StateLoadingProductsReviews";

/** Loads one product's reviews page by page from the review source and tells its listeners. */
export class ProductReviewsLoader extends ChangeNotifier {
  reviews: readonly ProductReview[] | undefined;
  state = StateLoadingProductsReviews.loading;
  page = 1;

  constructor(
    readonly productId: string,
    private readonly source: ReviewSource,
  ) {
    super();
  }

  /** Loads the next page. A failure sets the state to fail and is raised again for the guard. */
  async loadPage(): Promise<void> {
    this.state = this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    try {
      const loaded = await this.source.loadPage(this.productId, this.page);
      if (this.page === 1 && loaded.length === 0) {
        this.reviews = [];
        this.state = StateLoadingProductsReviews.none;
      } else {
        this.reviews = this.page === 1 ? loaded : [...(this.reviews ?? []), ...loaded];
        this.state = StateLoadingProductsReviews.onGoing;
        if (loaded.length > 0) this.page += 1;
      }
    } catch (error) {
      this.state = StateLoadingProductsReviews.fail;
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  async reload(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadPage();
  }
}
