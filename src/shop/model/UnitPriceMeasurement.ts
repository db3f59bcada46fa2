import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { readScalars, type ScalarFieldsOf, writeScalars } from "./ScalarTable";

const unitPriceMeasurementTable = {
  quantityValue: "float",
  /** A whole number. */
  referenceValue: "integer",
} as const;

export type UnitPriceMeasurementFields = ScalarFieldsOf<typeof unitPriceMeasurementTable>;

/** What a variant's unit price refers to. */
export class UnitPriceMeasurement extends recordOf<UnitPriceMeasurementFields>() {
  static fromJson(json: DecodedMap, path = "unitPriceMeasurement"): UnitPriceMeasurement {
    return new UnitPriceMeasurement(readScalars(unitPriceMeasurementTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeScalars(unitPriceMeasurementTable, this);
  }
}
