/** Where the loading of a product's reviews stands. */
export enum StateLoadingProductsReviews {
  none = "none",
  loading = "loading",
  onGoing = "onGoing",
  fail = "fail",
}

/** The enumeration's text form: its name, "." and the value's name. */
export function reviewsStateText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}
