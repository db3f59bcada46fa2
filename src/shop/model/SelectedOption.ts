import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface SelectedOptionFields {
  readonly name: string | null;
  readonly value: string | null;
}

/** The value a variant has for one option. */
export class SelectedOption extends recordOf<SelectedOptionFields>() {
  static fromJson(json: DecodedMap, path = "selectedOption"): SelectedOption {
    const fields = new JsonFields(json, path);
    return new SelectedOption({ name: fields.text("name"), value: fields.text("value") });
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}
