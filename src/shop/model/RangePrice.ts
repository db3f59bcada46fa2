import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { readScalars, type ScalarFieldsOf, writeScalars } from "./ScalarTable";

const rangePriceTable = {
  /** The decimal text as sent, not parsed. */
  amount: "text",
  currencyCode: "text",
} as const;

export type RangePriceFields = ScalarFieldsOf<typeof rangePriceTable>;

/** One bound of a price range. */
export class RangePrice extends recordOf<RangePriceFields>() {
  static fromJson(json: DecodedMap, path = "rangePrice"): RangePrice {
    return new RangePrice(readScalars(rangePriceTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeScalars(rangePriceTable, this);
  }
}
