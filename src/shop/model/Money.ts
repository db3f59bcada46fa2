import { recordOf } from "../../kit/recordOf";
import { type CodecFieldsOf, type CodecTable, readTable, text, writeTable } from "./CodecTable";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

const moneyTable = {
  /** Sent as a decimal text; held and written as a number. */
  amount: { read: (fields, key) => fields.decimal(key).toNumber(), write: (amount: number) => amount },
  /** The same amount with every digit that was sent, for showing and comparing; not written. */
  decimalAmount: { read: (fields) => fields.decimal("amount") },
  currencyCode: text,
} satisfies CodecTable;

export type MoneyFields = CodecFieldsOf<typeof moneyTable>;

/** A variant's price or former price. */
export class Money extends recordOf<MoneyFields>() {
  static fromJson(json: DecodedMap, path = "money"): Money {
    return new Money(readTable(moneyTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeTable(moneyTable, this);
  }
}
