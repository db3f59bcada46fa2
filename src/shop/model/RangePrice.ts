import { type CodecTable, tableRecord, text } from "./CodecTable";

const rangePriceTable = {
  /** The decimal text as sent, not parsed. */
  amount: text,
  currencyCode: text,
} satisfies CodecTable;

/** One bound of a price range. */
export const RangePrice = tableRecord(rangePriceTable, "rangePrice");
export type RangePrice = InstanceType<typeof RangePrice>;
