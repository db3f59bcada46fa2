import { RetryErrorPanel } from "../kit/RetryErrorPanel";
import "./UnfetchedProductBody.css";

// The product page's own text for a load it cannot tell more of; its code is what did not load.
const message = "There was an error while trying to load product";

/** A product page whose code could not be fetched: the page's error view, whose retry fetches it again. */
export function UnfetchedProductBody({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="unfetched-product-body">
      <RetryErrorPanel message={message} onRetry={onRetry} />
    </div>
  );
}
