import { JsonFields, type JsonMap, type JsonValue, type RecordReader } from "./JsonFields";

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
