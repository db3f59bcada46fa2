declare const valueType: unique symbol;

/** One field of a record's table: the type of its value, and whether a record may leave it out. */
export interface Field<T = unknown, Optional extends boolean = boolean> {
  readonly optional: Optional;
  /** Only for the type: a table holds no values. */
  readonly [valueType]?: () => T;
}

/** A field that every record carries. */
export function field<T>(): Field<T, false> {
  return { optional: false };
}

/** A field that a record may leave out; it reads as undefined then. */
export function optionalField<T>(): Field<T, true> {
  return { optional: true };
}

/** A record's fields, named once in declared order; the record's type, copies and equality follow from it. */
export type FieldTable = Readonly<Record<string, Field>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type RequiredKeys<Table> = {
  [K in keyof Table]: Table[K] extends Field<unknown, false> ? K : never;
}[keyof Table];
type OptionalKeys<Table> = Exclude<keyof Table, RequiredKeys<Table>>;

/** The record type of a table. */
export type FieldsOf<Table extends FieldTable> = {
  readonly [K in RequiredKeys<Table>]: ValueOf<Table[K]>;
} & { readonly [K in OptionalKeys<Table>]?: ValueOf<Table[K]> };

/** The table's fields of a record, as a plain value in the table's order; nothing else of it. */
export function pickFields<Table extends FieldTable>(table: Table, record: object): FieldsOf<Table> {
  const from = record as Readonly<Record<string, unknown>>;
  return Object.fromEntries(Object.keys(table).map((key) => [key, from[key]])) as FieldsOf<Table>;
}
