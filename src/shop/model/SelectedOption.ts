import { type ScalarFieldsOf, scalarRecord } from "./ScalarTable";

const selectedOptionTable = { name: "text", value: "text" } as const;

export type SelectedOptionFields = ScalarFieldsOf<typeof selectedOptionTable>;

/** The value a variant has for one option. */
export const SelectedOption = scalarRecord(selectedOptionTable, "selectedOption");
export type SelectedOption = InstanceType<typeof SelectedOption>;
