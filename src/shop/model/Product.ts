import { recordOf } from "../../kit/recordOf";
import {
  bool,
  type CodecFieldsOf,
  type CodecTable,
  connection,
  nodeOf,
  readTable,
  record,
  records,
  text,
  writeTable,
} from "./CodecTable";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { PriceRange } from "./PriceRange";
import { ProductCollection } from "./ProductCollection";
import { ProductImage } from "./ProductImage";
import { ProductMedia } from "./ProductMedia";
import { ProductOption } from "./ProductOption";
import { ProductVariant } from "./ProductVariant";

/**
 * Not the reader's shape when written: "collections" is a plain list, and "images", "media" and
 * "variants" hold their items directly under "edges", without nodes.
 */
const productTable = {
  availableForSale: bool,
  collections: connection(ProductCollection.fromJson, "list"),
  compareAtPriceRange: record(PriceRange.fromJson),
  createdAt: text,
  /** Plain text. */
  description: text,
  descriptionHtml: text,
  handle: text,
  /** The storefront's global id, such as "gid://shopify/Product/7480237326580". */
  id: text,
  title: text,
  images: connection(nodeOf(ProductImage.fromJson), "edges"),
  media: connection(ProductMedia.fromJson, "edges"),
  onlineStoreUrl: text,
  options: records(ProductOption.fromJson),
  priceRange: record(PriceRange.fromJson),
  productType: text,
  publishedAt: text,
  requiresSellingPlan: bool,
  variants: connection(nodeOf(ProductVariant.fromJson), "edges"),
  vendor: text,
} satisfies CodecTable;

export type ProductFields = CodecFieldsOf<typeof productTable>;

/**
 * One store product as the storefront sends it. Nested maps and lists must be there; a scalar the
 * storefront leaves out or sends as null is null here, whatever the field.
 */
export class Product extends recordOf<ProductFields>() {
  /**
   * The id that the page's sections key their state by and the cart adds under: the storefront
   * answers with the id the page asked for, and one sent without an id keys as the empty text.
   */
  get idText(): string {
    return this.id ?? "";
  }

  /** Reads a product object of the storefront, with its connections of edges and nodes. */
  static fromJson(json: DecodedMap, path = "product"): Product {
    return new Product(readTable(productTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeTable(productTable, this);
  }
}
