import { useChangeNotifier } from "../../kit/ChangeNotifier";
import { IconButton } from "../../kit/IconButton";
import { materialGlyph } from "../../kit/materialGlyph";
import { ProgressIndicator } from "../../kit/ProgressIndicator";
import { usePlatform } from "../../platform/PlatformContext";
import { StateLoadingProductsReviews } from "../reviews/StateLoadingProductsReviews";
import "./ReviewsSection.css";
import { reviewSourceNameProvider } from "../reviewSourceNameProvider";
import { productReviewsProvider } from "../reviews/productReviewsProvider";

/** The name under which the store front knows no review source. */
export const unknownReviewSource = "Unknown";

/** The product's reviews; an empty box while the store front has no review source. */
export function ReviewsSection({ productId }: { productId: string }) {
  if (reviewSourceNameProvider() === unknownReviewSource) return <div class="reviews-section" />;
  return <ReviewsByState productId={productId} />;
}

/** The reviews by their loader's state. */
export function ReviewsByState({ productId }: { productId: string }) {
  const loader = useChangeNotifier(productReviewsProvider().loader(productId));
  return (
    <div class="reviews-section reviews-section--loaded">
      {loader.state === StateLoadingProductsReviews.loading && <ProgressIndicator />}
      {loader.state === StateLoadingProductsReviews.none && <p>No product reviews</p>}
      {loader.state === StateLoadingProductsReviews.fail && (
        <p>There was an error while trying to load product reviews</p>
      )}
      {loader.state === StateLoadingProductsReviews.onGoing && <ReviewsList productId={productId} />}
    </div>
  );
}

/** The reviews' header: their count and a button that loads them again. */
export function ReviewsList({ productId }: { productId: string }) {
  const loader = useChangeNotifier(productReviewsProvider().loader(productId));
  const { guard } = usePlatform();
  return (
    <div class="reviews-list">
      <p class="reviews-list__count">{`Reviews (${loader.reviews?.length ?? 0})`}</p>
      <IconButton
        glyph={materialGlyph(0xe514)}
        label="Reload reviews"
        onPress={() => {
          loader.reload().catch((error: unknown) => guard.report(error));
        }}
      />
    </div>
  );
}
