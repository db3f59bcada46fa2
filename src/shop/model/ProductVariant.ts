import { recordOf } from "../../kit/recordOf";
import {
  bool,
  type CodecFieldsOf,
  type CodecTable,
  float,
  integer,
  optionalRecord,
  readTable,
  record,
  records,
  text,
  writeTable,
} from "./CodecTable";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { Money } from "./Money";
import { ProductImage } from "./ProductImage";
import { SelectedOption } from "./SelectedOption";
import { UnitPriceMeasurement } from "./UnitPriceMeasurement";

const productVariantTable = {
  availableForSale: bool,
  /** The former price. */
  compareAtPriceV2: optionalRecord(Money.fromJson),
  currentlyNotInStock: bool,
  id: text,
  image: optionalRecord(ProductImage.fromJson),
  /** The price. */
  priceV2: record(Money.fromJson),
  /**
   * The id of the variant's product, read from its "product"; null when the storefront sends no
   * product. Not written: the written variant has no "product".
   */
  productId: {
    read: (fields) =>
      fields.optionalRecord("product", (product, at) => new JsonFields(product, at).text("id")),
  },
  /** A whole number; the cart counts none as 0. */
  quantityAvailable: integer,
  requiresShipping: bool,
  selectedOptions: records(SelectedOption.fromJson),
  sku: text,
  /** The option values joined with " / ", or "Default Title" for a product without options. */
  title: text,
  unitPriceMeasurement: record(UnitPriceMeasurement.fromJson),
  weight: float,
  weightUnit: text,
} satisfies CodecTable;

export type ProductVariantFields = CodecFieldsOf<typeof productVariantTable>;

/** One buyable combination of a product's option values. */
export class ProductVariant extends recordOf<ProductVariantFields>() {
  static fromJson(json: DecodedMap, path = "variant"): ProductVariant {
    return new ProductVariant(readTable(productVariantTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeTable(productVariantTable, this);
  }
}
