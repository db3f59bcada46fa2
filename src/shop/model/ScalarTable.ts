import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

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
export function writeScalars(table: ScalarTable, record: object): JsonMap {
  const values = record as Readonly<Record<string, ValueOfKind[ScalarKind]>>;
  return Object.fromEntries(
    Object.keys(table).map((key) => {
      const value = values[key] ?? null;
      return [key, Array.isArray(value) ? [...value] : value];
    }),
  );
}

/** A record of a table: its fields, and its writer. */
export type ScalarRecord<Table extends ScalarTable> = ScalarFieldsOf<Table> & { toJson(): JsonMap };

/** The class of a table's records, with the reader of a storefront map into one. */
export interface ScalarRecordClass<Table extends ScalarTable> {
  new (fields: ScalarFieldsOf<Table>): ScalarRecord<Table>;
  /** The path only names the place in error messages. */
  fromJson(json: DecodedMap, path?: string): ScalarRecord<Table>;
}

/** The record class of a table; `path` names a record's place when the reader is given none. */
export function scalarRecord<Table extends ScalarTable>(
  table: Table,
  path: string,
): ScalarRecordClass<Table> {
  class TableRecord {
    // An arrow, so that readers can pass it on unbound, as they pass every record's reader.
    static readonly fromJson = (json: DecodedMap, at = path): TableRecord =>
      new TableRecord(readScalars(table, new JsonFields(json, at)));

    constructor(fields: ScalarFieldsOf<Table>) {
      Object.assign(this, fields);
    }

    toJson(): JsonMap {
      return writeScalars(table, this);
    }
  }
  return TableRecord as unknown as ScalarRecordClass<Table>;
}
