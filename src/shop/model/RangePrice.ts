import { type ScalarFieldsOf, scalarRecord } from "./ScalarTable";

const rangePriceTable = {
  /** The decimal text as sent, not parsed. */
  amount: "text",
  currencyCode: "text",
} as const;

export type RangePriceFields = ScalarFieldsOf<typeof rangePriceTable>;

/** One bound of a price range. */
export const RangePrice = scalarRecord(rangePriceTable, "rangePrice");
export type RangePrice = InstanceType<typeof RangePrice>;
