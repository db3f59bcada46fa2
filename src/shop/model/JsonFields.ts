import { DecimalAmount } from "./DecimalAmount";

/** A JSON value as the writers make it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonMap;

export interface JsonMap {
  readonly [key: string]: JsonValue;
}

/** A decoded JSON object as it arrives from outside: nothing about its entries is known yet. */
export type DecodedMap = Readonly<Record<string, unknown>>;

/** Reads one record's map at `path` (the path only names the place in error messages). */
export type RecordReader<T> = (json: DecodedMap, path: string) => T;

export function isDecodedMap(value: unknown): value is DecodedMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return "a truth value";
  if (typeof value === "number") return Number.isInteger(value) ? "a whole number" : "a fractional number";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "a map";
  return typeof value;
}

/**
 * The entries of one record's map, read by kind. A scalar that is missing or null reads as null;
 * a scalar of another kind, and a nested map or list that is missing, null or of another kind,
 * fail with a plain error that names where it sits.
 */
export class JsonFields {
  constructor(
    private readonly json: DecodedMap,
    readonly path: string,
  ) {}

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private wrongKind(key: string, expected: string): Error {
    return new Error(`${this.at(key)} should be ${expected}, but is ${kindOf(this.json[key])}.`);
  }

  private scalar<T>(key: string, expected: string, accepts: (value: unknown) => value is T): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!accepts(value)) throw this.wrongKind(key, expected);
    return value;
  }

  text(key: string): string | null {
    return this.scalar(key, "a text", (value) => typeof value === "string");
  }

  bool(key: string): boolean | null {
    return this.scalar(key, "a truth value", (value) => typeof value === "boolean");
  }

  /** Whole numbers only, and only those a double holds exactly. */
  integer(key: string): number | null {
    return this.scalar(key, "a whole number", (value): value is number => Number.isSafeInteger(value));
  }

  /** Any finite JSON number: a storefront Float of value 0 may come as 0, not 0.0. */
  float(key: string): number | null {
    return this.scalar(
      key,
      "a number",
      (value): value is number => typeof value === "number" && Number.isFinite(value),
    );
  }

  /**
   * A required decimal text, such as "19.99", written the way the storefront's Decimal scalar is
   * (an optional sign and exponent; no blanks, no "NaN" or "Infinity", no hex), within the range
   * of a floating-point number.
   */
  decimal(key: string): DecimalAmount {
    const value = this.json[key];
    if (typeof value !== "string") throw this.wrongKind(key, "a decimal text");
    const parsed = DecimalAmount.parse(value);
    if (!parsed || !Number.isFinite(parsed.toNumber())) {
      throw new Error(`${this.at(key)} is not a decimal number: ${JSON.stringify(value)}.`);
    }
    return parsed;
  }

  /** A required nested map. */
  nested(key: string): JsonFields {
    const value = this.json[key];
    if (!isDecodedMap(value)) throw this.wrongKind(key, "a map");
    return new JsonFields(value, this.at(key));
  }

  record<T>(key: string, read: RecordReader<T>): T {
    const value = this.json[key];
    if (!isDecodedMap(value)) throw this.wrongKind(key, "a map");
    return read(value, this.at(key));
  }

  optionalRecord<T>(key: string, read: RecordReader<T>): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    return this.record(key, read);
  }

  /** A required list whose elements are records, in their order. */
  records<T>(key: string, read: RecordReader<T>): T[] {
    return this.list(key).map((element, index) => {
      const path = `${this.at(key)}[${index}]`;
      if (!isDecodedMap(element)) throw new Error(`${path} should be a map, but is ${kindOf(element)}.`);
      return read(element, path);
    });
  }

  /** A required list of texts. */
  texts(key: string): string[] {
    return this.list(key).map((element, index) => {
      if (typeof element !== "string") {
        throw new Error(`${this.at(key)}[${index}] should be a text, but is ${kindOf(element)}.`);
      }
      return element;
    });
  }

  private list(key: string): readonly unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.wrongKind(key, "a list");
    return value;
  }
}
