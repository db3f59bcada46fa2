import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { readScalars, type ScalarFieldsOf, writeScalars } from "./ScalarTable";

const productImageTable = {
  altText: "text",
  url: "text",
  /** Whole pixels. */
  height: "integer",
  id: "text",
  /** Whole pixels. */
  width: "integer",
} as const;

export type ProductImageFields = ScalarFieldsOf<typeof productImageTable>;

/** One of a product's images, or a variant's image. */
export class ProductImage extends recordOf<ProductImageFields>() {
  static fromJson(json: DecodedMap, path = "image"): ProductImage {
    return new ProductImage(readScalars(productImageTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeScalars(productImageTable, this);
  }
}
