import { type FieldsOf, field } from "../kit/FieldTable";
import { pageFieldTable, pageKind } from "./PageConfig";

const productPageFieldTable = {
  ...pageFieldTable,
  /** The storefront identifier of the product the page loads. */
  productId: field<string>(),
};

export type ProductPageFields = FieldsOf<typeof productPageFieldTable>;

/** The page of one store product. */
export class ProductPageConfig extends pageKind(productPageFieldTable, (fields) => fields) {
  readonly kind = "product";
}
