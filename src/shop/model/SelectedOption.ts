import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { readScalars, type ScalarFieldsOf, writeScalars } from "./ScalarTable";

const selectedOptionTable = { name: "text", value: "text" } as const;

export type SelectedOptionFields = ScalarFieldsOf<typeof selectedOptionTable>;

/** The value a variant has for one option. */
export class SelectedOption extends recordOf<SelectedOptionFields>() {
  static fromJson(json: DecodedMap, path = "selectedOption"): SelectedOption {
    return new SelectedOption(readScalars(selectedOptionTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeScalars(selectedOptionTable, this);
  }
}
