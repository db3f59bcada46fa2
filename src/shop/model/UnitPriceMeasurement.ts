import { type CodecTable, float, integer, tableRecord } from "./CodecTable";

const unitPriceMeasurementTable = {
  quantityValue: float,
  /** A whole number. */
  referenceValue: integer,
} satisfies CodecTable;

/** What a variant's unit price refers to. */
export const UnitPriceMeasurement = tableRecord(unitPriceMeasurementTable, "unitPriceMeasurement");
export type UnitPriceMeasurement = InstanceType<typeof UnitPriceMeasurement>;
