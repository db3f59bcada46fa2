import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface UnitPriceMeasurementFields {
  readonly quantityValue: number | null;
  /** A whole number. */
  readonly referenceValue: number | null;
}

/** What a variant's unit price refers to. */
export class UnitPriceMeasurement extends recordOf<UnitPriceMeasurementFields>() {
  static fromJson(json: DecodedMap, path = "unitPriceMeasurement"): UnitPriceMeasurement {
    const fields = new JsonFields(json, path);
    return new UnitPriceMeasurement({
      quantityValue: fields.float("quantityValue"),
      referenceValue: fields.integer("referenceValue"),
    });
  }

  toJson(): JsonMap {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}
