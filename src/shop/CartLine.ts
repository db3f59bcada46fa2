/** The units of one variant in the cart. */
export interface CartLine {
  /** 1 when the line is made. */
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price amount when the line was made. */
  readonly price: number;
  /** The variant's available quantity as last fetched; 0 when the storefront tells none. */
  readonly availableQuantity: number;
}
