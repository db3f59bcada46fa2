import { type CodecTable, record, tableRecord } from "./CodecTable";
import { RangePrice } from "./RangePrice";

const priceRangeTable = {
  maxVariantPrice: record(RangePrice.fromJson),
  minVariantPrice: record(RangePrice.fromJson),
} satisfies CodecTable;

/** A product's price range, or its former price range. */
export const PriceRange = tableRecord(priceRangeTable, "priceRange");
export type PriceRange = InstanceType<typeof PriceRange>;
