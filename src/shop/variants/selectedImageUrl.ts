import type { Product } from "../model/Product";

/**
 * The image of the last variant titled exactly as the joined values (the default title counts only
 * when it is the joined text); undefined when no variant is, so the carousel keeps its image.
 */
export function selectedImageUrl(product: Product, joinedTitle: string): string | undefined {
  const exact = product.variants.filter((variant) => variant.title === joinedTitle).at(-1);
  return exact ? (exact.image?.url ?? "") : undefined;
}
