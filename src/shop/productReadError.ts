import type { CombinedError } from "@urql/core";
import { StorefrontError } from "./StorefrontError";

const genericTitle = "There was an error while trying to load product";
const networkTitle = "Network error. Failed to load product. Is the device online?";
const invalidIdMessage = "Variable $productId of type ID! was provided invalid value";
const exampleId = "Example: gid://shopify/Product/7480237326580";

/** The failure of a product read that found no product. */
export function productNotFound(): StorefrontError {
  return new StorefrontError("The product not found", exampleId);
}

/**
 * The failure of a product read in the form the product page shows, in the order of the checks:
 * a transport failure decides the title even when GraphQL errors come with it.
 */
export function productReadError(error: CombinedError): Error {
  if (error.networkError) {
    const offline = String(error.networkError).toUpperCase().includes("NO ADDRESS");
    return new StorefrontError(offline ? networkTitle : genericTitle, null);
  }
  const [first] = error.graphQLErrors;
  if (first) {
    return new StorefrontError(
      genericTitle,
      first.message === invalidIdMessage ? `Shopify product ID wrong format.\n${exampleId}` : null,
    );
  }
  return error;
}
