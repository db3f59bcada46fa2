import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { readScalars, type ScalarFieldsOf, writeScalars } from "./ScalarTable";

const productOptionTable = { id: "text", name: "text", values: "texts" } as const;

export type ProductOptionFields = ScalarFieldsOf<typeof productOptionTable>;

/** One option of a product, such as its colour, with the values it comes in. */
export class ProductOption extends recordOf<ProductOptionFields>() {
  static fromJson(json: DecodedMap, path = "option"): ProductOption {
    return new ProductOption(readScalars(productOptionTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeScalars(productOptionTable, this);
  }
}
