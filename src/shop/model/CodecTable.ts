import { type DecodedMap, JsonFields, type JsonMap, type JsonValue, type RecordReader } from "./JsonFields";

/** A record that writes itself back as a map. */
interface WritableRecord {
  toJson(): JsonMap;
}

/** How one field is read from the storefront's map, under its name, and how it is written back. */
export interface FieldCodec<T> {
  read(fields: JsonFields, key: string): T;
  /** Without a writer the field is left out of the written map. */
  write?(value: T): JsonValue;
}

/**
 * A record's fields, each named once with its conversion. The table's order is the order the
 * entries are read in, so the first wrong one is the one reported, and the written key order.
 */
export type CodecTable = Readonly<Record<string, FieldCodec<unknown>>>;

/** The record type of a table. */
export type CodecFieldsOf<Table extends CodecTable> = {
  readonly [K in keyof Table]: Table[K] extends FieldCodec<infer T> ? T : never;
};

export function readTable<Table extends CodecTable>(table: Table, fields: JsonFields): CodecFieldsOf<Table> {
  return Object.fromEntries(
    Object.entries(table).map(([key, codec]) => [key, codec.read(fields, key)]),
  ) as CodecFieldsOf<Table>;
}

export function writeTable(table: CodecTable, record: object): JsonMap {
  const values = record as Readonly<Record<string, unknown>>;
  return Object.fromEntries(
    Object.entries(table).flatMap(([key, codec]) => (codec.write ? [[key, codec.write(values[key])]] : [])),
  );
}

function scalar<T extends JsonValue>(read: (fields: JsonFields, key: string) => T): FieldCodec<T> {
  return { read, write: (value) => value };
}

/** Scalars read as null when missing or null, and are written as they are. */
export const text = scalar((fields, key) => fields.text(key));
export const bool = scalar((fields, key) => fields.bool(key));
export const integer = scalar((fields, key) => fields.integer(key));
export const float = scalar((fields, key) => fields.float(key));

/** A required list of texts; written as a list of its own. */
export const texts: FieldCodec<readonly string[]> = {
  read: (fields, key) => fields.texts(key),
  write: (values) => [...values],
};

/** A required nested record. */
export function record<T extends WritableRecord>(read: RecordReader<T>): FieldCodec<T> {
  return { read: (fields, key) => fields.record(key, read), write: (value) => value.toJson() };
}

/** A nested record that may be missing or null; written as null then. */
export function optionalRecord<T extends WritableRecord>(read: RecordReader<T>): FieldCodec<T | null> {
  return {
    read: (fields, key) => fields.optionalRecord(key, read),
    write: (value) => value?.toJson() ?? null,
  };
}

function writeAll(records: readonly WritableRecord[]): JsonMap[] {
  return records.map((each) => each.toJson());
}

/** A required list of records. */
export function records<T extends WritableRecord>(read: RecordReader<T>): FieldCodec<readonly T[]> {
  return { read: (fields, key) => fields.records(key, read), write: writeAll };
}

/**
 * A connection: a required map whose "edges" list holds the records, each read from its edge.
 * Written with the records directly under "edges", or, as "list", as a plain list.
 */
export function connection<T extends WritableRecord>(
  readEdge: RecordReader<T>,
  writtenAs: "edges" | "list",
): FieldCodec<readonly T[]> {
  return {
    read: (fields, key) => fields.nested(key).records("edges", readEdge),
    write: (values) => (writtenAs === "edges" ? { edges: writeAll(values) } : writeAll(values)),
  };
}

/** Reads an edge whose record sits inside its "node". */
export function nodeOf<T>(read: RecordReader<T>): RecordReader<T> {
  return (edge, at) => new JsonFields(edge, at).record("node", read);
}

/** A record of a table that carries nothing but its fields: its fields, and its writer. */
export type TableRecord<Table extends CodecTable> = CodecFieldsOf<Table> & { toJson(): JsonMap };

/** The class of a table's records, with the reader of a storefront map into one. */
export interface TableRecordClass<Table extends CodecTable> {
  new (fields: CodecFieldsOf<Table>): TableRecord<Table>;
  /** The path only names the place in error messages. */
  fromJson(json: DecodedMap, path?: string): TableRecord<Table>;
}

/** The record class of a table; `path` names a record's place when the reader is given none. */
export function tableRecord<Table extends CodecTable>(table: Table, path: string): TableRecordClass<Table> {
  class FieldsRecord {
    // An arrow, so that readers can pass it on unbound, as they pass every record's reader.
    static readonly fromJson = (json: DecodedMap, at = path): FieldsRecord =>
      new FieldsRecord(readTable(table, new JsonFields(json, at)));

    constructor(fields: CodecFieldsOf<Table>) {
      Object.assign(this, fields);
    }

    toJson(): JsonMap {
      return writeTable(table, this);
    }
  }
  return FieldsRecord as unknown as TableRecordClass<Table>;
}
