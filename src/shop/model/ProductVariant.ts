import {
  bool,
  type CodecTable,
  float,
  integer,
  optionalRecord,
  record,
  records,
  tableRecord,
  text,
} from "./CodecTable";
import { JsonFields } from "./JsonFields";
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

/** One buyable combination of a product's option values. */
export const ProductVariant = tableRecord(productVariantTable, "variant");
export type ProductVariant = InstanceType<typeof ProductVariant>;
