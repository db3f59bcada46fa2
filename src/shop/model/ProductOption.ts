import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface ProductOptionFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];
}

/** One option of a product, such as its colour, with the values it comes in. */
export class ProductOption extends recordOf<ProductOptionFields>() {
  static fromJson(json: DecodedMap, path = "option"): ProductOption {
    const fields = new JsonFields(json, path);
    return new ProductOption({
      id: fields.text("id"),
      name: fields.text("name"),
      values: fields.texts("values"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}
