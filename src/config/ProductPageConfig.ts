import { PageConfig, type PageFields } from "./PageConfig";

export interface ProductPageFields extends PageFields {
  /** The storefront identifier of the product the page loads. */
  readonly productId: string;
}

/** The page of one store product. */
export class ProductPageConfig extends PageConfig implements ProductPageFields {
  readonly kind = "product";
  readonly productId: string;

  constructor(fields: ProductPageFields) {
    super(fields);
    this.productId = fields.productId;
  }

  protected ownComparedValues(): readonly unknown[] {
    return [this.productId];
  }
}
