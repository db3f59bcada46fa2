import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface ProductCollectionFields {
  readonly id: string | null;
  readonly title: string | null;
}

/** A collection the product belongs to. */
export class ProductCollection extends recordOf<ProductCollectionFields>() {
  /** Reads a connection's edge: the entries sit inside its "node". */
  static fromJson(edge: DecodedMap, path = "collections.edges[]"): ProductCollection {
    const node = new JsonFields(edge, path).nested("node");
    return new ProductCollection({ id: node.text("id"), title: node.text("title") });
  }

  /** Written flat, without the "node" that the reader looks inside. */
  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
