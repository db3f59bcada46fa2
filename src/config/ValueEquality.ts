/** A value that decides its own equality, such as a page record. Equal values must hash alike. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: object): value is ValueRecord {
  const candidate = value as Partial<Record<keyof ValueRecord, unknown>>;
  return typeof candidate.equals === "function" && typeof candidate.hashCode === "function";
}

function isPlainObject(value: object): value is Readonly<Record<string, unknown>> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// An optional property that holds undefined counts as absent, so `{}` and `{ colour: undefined }` agree.
function presentKeys(value: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(value)
    .filter((key) => value[key] !== undefined)
    .sort();
}

/**
 * Value equality of record data: lists and maps element by element in order, plain objects key by key,
 * value records by their own `equals`. Anything else (functions, views, services) only equals itself.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listsEqual(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && listsEqual([...a], [...b]);
  }
  if (isValueRecord(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = presentKeys(a);
    return listsEqual(keys, presentKeys(b)) && keys.every((key) => valuesEqual(a[key], b[key]));
  }
  return false;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((element, index) => valuesEqual(element, b[index]));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 17;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

function combine(hashes: readonly number[]): number {
  return hashes.reduce((hash, next) => (Math.imul(hash, 31) + next) | 0, 7);
}

/** A hash code that agrees with `valuesEqual`: equal values hash alike. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case "undefined":
      return 0;
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : textHash(String(value));
    case "string":
      return textHash(value);
    case "bigint":
    case "symbol":
      return textHash(value.toString());
    case "function":
      return identityHash(value);
  }
  if (typeof value !== "object" || value === null) return 1;
  if (Array.isArray(value)) return combine(value.map(valueHash));
  if (value instanceof Map) return combine([...value].map(valueHash));
  if (isValueRecord(value)) return value.hashCode();
  if (isPlainObject(value)) {
    return combine(presentKeys(value).map((key) => combine([textHash(key), valueHash(value[key])])));
  }
  return identityHash(value);
}
