import { type CodecTable, integer, tableRecord, text } from "./CodecTable";

const productImageTable = {
  altText: text,
  url: text,
  /** Whole pixels. */
  height: integer,
  id: text,
  /** Whole pixels. */
  width: integer,
} satisfies CodecTable;

/** One of a product's images, or a variant's image. */
export const ProductImage = tableRecord(productImageTable, "image");
export type ProductImage = InstanceType<typeof ProductImage>;
