import { type CodecTable, tableRecord, text } from "./CodecTable";

const selectedOptionTable = { name: text, value: text } satisfies CodecTable;

/** The value a variant has for one option. */
export const SelectedOption = tableRecord(selectedOptionTable, "selectedOption");
export type SelectedOption = InstanceType<typeof SelectedOption>;
