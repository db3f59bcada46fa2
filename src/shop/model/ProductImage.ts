import { type ScalarFieldsOf, scalarRecord } from "./ScalarTable";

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
export const ProductImage = scalarRecord(productImageTable, "image");
export type ProductImage = InstanceType<typeof ProductImage>;
