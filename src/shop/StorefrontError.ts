/**
 * A failed product read, told the way the product page shows it. Its text form, like its
 * message, is the JSON of a map with "title" and "message" (a text, or null), in that order.
 */
export class StorefrontError extends Error {
  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
    this.name = "StorefrontError";
  }

  override toString(): string {
    return this.message;
  }
}
