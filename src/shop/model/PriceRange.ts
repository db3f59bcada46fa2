import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { RangePrice } from "./RangePrice";

export interface PriceRangeFields {
  readonly maxVariantPrice: RangePrice;
  readonly minVariantPrice: RangePrice;
}

/** A product's price range, or its former price range. */
export class PriceRange extends recordOf<PriceRangeFields>() {
  static fromJson(json: DecodedMap, path = "priceRange"): PriceRange {
    const fields = new JsonFields(json, path);
    return new PriceRange({
      maxVariantPrice: fields.record("maxVariantPrice", RangePrice.fromJson),
      minVariantPrice: fields.record("minVariantPrice", RangePrice.fromJson),
    });
  }

  toJson(): JsonMap {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}
