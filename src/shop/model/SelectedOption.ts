import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface SelectedOptionFields {
  readonly name: string | null;
  readonly value: string | null;
}

/** The value a variant has for one option. */
export class SelectedOption implements SelectedOptionFields {
  readonly name: string | null;
  readonly value: string | null;

  constructor(fields: SelectedOptionFields) {
    this.name = fields.name;
    this.value = fields.value;
  }

  static fromJson(json: DecodedMap, path = "selectedOption"): SelectedOption {
    const fields = new JsonFields(json, path);
    return new SelectedOption({ name: fields.text("name"), value: fields.text("value") });
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}
