import { recordOf } from "../../kit/recordOf";
import { type CodecFieldsOf, type CodecTable, readTable, record, text, writeTable } from "./CodecTable";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { MediaPreviewImage } from "./MediaPreviewImage";

const productMediaTable = {
  alt: text,
  mediaContentType: text,
  previewImage: record(MediaPreviewImage.fromJson),
} satisfies CodecTable;

export type ProductMediaFields = CodecFieldsOf<typeof productMediaTable>;

/** One media entry of a product. */
export class ProductMedia extends recordOf<ProductMediaFields>() {
  /** Reads a connection's edge: the entries sit inside its "node". */
  static fromJson(edge: DecodedMap, path = "media.edges[]"): ProductMedia {
    return new ProductMedia(readTable(productMediaTable, new JsonFields(edge, path).nested("node")));
  }

  /** Written flat, without the "node" that the reader looks inside. */
  toJson(): JsonMap {
    return writeTable(productMediaTable, this);
  }
}
