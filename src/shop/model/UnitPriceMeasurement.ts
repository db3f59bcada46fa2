import { type ScalarFieldsOf, scalarRecord } from "./ScalarTable";

const unitPriceMeasurementTable = {
  quantityValue: "float",
  /** A whole number. */
  referenceValue: "integer",
} as const;

export type UnitPriceMeasurementFields = ScalarFieldsOf<typeof unitPriceMeasurementTable>;

/** What a variant's unit price refers to. */
export const UnitPriceMeasurement = scalarRecord(unitPriceMeasurementTable, "unitPriceMeasurement");
export type UnitPriceMeasurement = InstanceType<typeof UnitPriceMeasurement>;
