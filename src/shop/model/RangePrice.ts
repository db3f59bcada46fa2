import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface RangePriceFields {
  /** The decimal text as sent, not parsed. */
  readonly amount: string | null;
  readonly currencyCode: string | null;
}

/** One bound of a price range. */
export class RangePrice extends recordOf<RangePriceFields>() {
  static fromJson(json: DecodedMap, path = "rangePrice"): RangePrice {
    const fields = new JsonFields(json, path);
    return new RangePrice({ amount: fields.text("amount"), currencyCode: fields.text("currencyCode") });
  }

  toJson(): JsonMap {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}
