import { recordOf } from "../../kit/recordOf";
import type { DecimalAmount } from "./DecimalAmount";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface MoneyFields {
  /** Sent as a decimal text; held as a number. */
  readonly amount: number;
  /** The same amount with every digit that was sent, for showing and comparing. */
  readonly decimalAmount: DecimalAmount;
  readonly currencyCode: string | null;
}

/** A variant's price or former price. */
export class Money extends recordOf<MoneyFields>() {
  static fromJson(json: DecodedMap, path = "money"): Money {
    const fields = new JsonFields(json, path);
    const decimalAmount = fields.decimal("amount");
    return new Money({
      amount: decimalAmount.toNumber(),
      decimalAmount,
      currencyCode: fields.text("currencyCode"),
    });
  }

  /** The amount is written as a number, not as the decimal text the reader takes. */
  toJson(): JsonMap {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}
