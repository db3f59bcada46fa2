import { recordOf } from "../../kit/recordOf";
import { type CodecFieldsOf, type CodecTable, readTable, text, writeTable } from "./CodecTable";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

const productCollectionTable = { id: text, title: text } satisfies CodecTable;

export type ProductCollectionFields = CodecFieldsOf<typeof productCollectionTable>;

/** A collection the product belongs to. */
export class ProductCollection extends recordOf<ProductCollectionFields>() {
  /** Reads a connection's edge: the entries sit inside its "node". */
  static fromJson(edge: DecodedMap, path = "collections.edges[]"): ProductCollection {
    return new ProductCollection(
      readTable(productCollectionTable, new JsonFields(edge, path).nested("node")),
    );
  }

  /** Written flat, without the "node" that the reader looks inside. */
  toJson(): JsonMap {
    return writeTable(productCollectionTable, this);
  }
}
