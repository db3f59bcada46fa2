import { type CodecTable, tableRecord, text, texts } from "./CodecTable";

const productOptionTable = { id: text, name: text, values: texts } satisfies CodecTable;

/** One option of a product, such as its colour, with the values it comes in. */
export const ProductOption = tableRecord(productOptionTable, "option");
export type ProductOption = InstanceType<typeof ProductOption>;
