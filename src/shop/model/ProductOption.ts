import { type ScalarFieldsOf, scalarRecord } from "./ScalarTable";

const productOptionTable = { id: "text", name: "text", values: "texts" } as const;

export type ProductOptionFields = ScalarFieldsOf<typeof productOptionTable>;

/** One option of a product, such as its colour, with the values it comes in. */
export const ProductOption = scalarRecord(productOptionTable, "option");
export type ProductOption = InstanceType<typeof ProductOption>;
