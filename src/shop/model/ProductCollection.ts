import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { readScalars, type ScalarFieldsOf, writeScalars } from "./ScalarTable";

const productCollectionTable = { id: "text", title: "text" } as const;

export type ProductCollectionFields = ScalarFieldsOf<typeof productCollectionTable>;

/** A collection the product belongs to. */
export class ProductCollection extends recordOf<ProductCollectionFields>() {
  /** Reads a connection's edge: the entries sit inside its "node". */
  static fromJson(edge: DecodedMap, path = "collections.edges[]"): ProductCollection {
    return new ProductCollection(
      readScalars(productCollectionTable, new JsonFields(edge, path).nested("node")),
    );
  }

  /** Written flat, without the "node" that the reader looks inside. */
  toJson(): JsonMap {
    return writeScalars(productCollectionTable, this);
  }
}
