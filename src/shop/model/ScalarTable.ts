import type { JsonFields, JsonMap } from "./JsonFields";

/** What each kind of entry reads as: a scalar is null when missing; a list of texts must be there. */
interface ValueOfKind {
  readonly text: string | null;
  readonly bool: boolean | null;
  readonly integer: number | null;
  readonly float: number | null;
  readonly texts: readonly string[];
}

export type ScalarKind = keyof ValueOfKind;

/** A record made of scalars only: its entries, each named once with its kind, in the storefront's order. */
export type ScalarTable = Readonly<Record<string, ScalarKind>>;

/** The record type of a table. */
export type ScalarFieldsOf<Table extends ScalarTable> = {
  readonly [K in keyof Table]: ValueOfKind[Table[K]];
};

/** Reads the table's entries in its order, so the first wrong one is the one reported. */
export function readScalars<Table extends ScalarTable>(
  table: Table,
  fields: JsonFields,
): ScalarFieldsOf<Table> {
  return Object.fromEntries(
    Object.entries(table).map(([key, kind]) => [key, fields[kind](key)]),
  ) as ScalarFieldsOf<Table>;
}

/** Writes the table's entries of a record in its order; a list is written as a list of its own. */
export function writeScalars<Table extends ScalarTable>(
  table: Table,
  record: ScalarFieldsOf<Table>,
): JsonMap {
  const values = record as Readonly<Record<string, ValueOfKind[ScalarKind]>>;
  return Object.fromEntries(
    Object.keys(table).map((key) => {
      const value = values[key] ?? null;
      return [key, Array.isArray(value) ? [...value] : value];
    }),
  );
}
