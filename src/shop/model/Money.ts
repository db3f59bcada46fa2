import { type CodecTable, tableRecord, text } from "./CodecTable";

const moneyTable = {
  /** Sent as a decimal text; held and written as a number. */
  amount: { read: (fields, key) => fields.decimal(key).toNumber(), write: (amount: number) => amount },
  /** The same amount with every digit that was sent, for showing and comparing; not written. */
  decimalAmount: { read: (fields) => fields.decimal("amount") },
  currencyCode: text,
} satisfies CodecTable;

/** A variant's price or former price. */
export const Money = tableRecord(moneyTable, "money");
export type Money = InstanceType<typeof Money>;
