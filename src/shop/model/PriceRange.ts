import { recordOf } from "../../kit/recordOf";
import { type CodecFieldsOf, type CodecTable, readTable, record, writeTable } from "./CodecTable";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { RangePrice } from "./RangePrice";

const priceRangeTable = {
  maxVariantPrice: record(RangePrice.fromJson),
  minVariantPrice: record(RangePrice.fromJson),
} satisfies CodecTable;

export type PriceRangeFields = CodecFieldsOf<typeof priceRangeTable>;

/** A product's price range, or its former price range. */
export class PriceRange extends recordOf<PriceRangeFields>() {
  static fromJson(json: DecodedMap, path = "priceRange"): PriceRange {
    return new PriceRange(readTable(priceRangeTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeTable(priceRangeTable, this);
  }
}
