/**
 * A base class whose instances carry the given fields, assigned once at construction: the record's
 * fields are written once, in its type.
 */
export function recordOf<Fields extends object>(): abstract new (fields: Fields) => Readonly<Fields> {
  abstract class FieldRecord {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  }
  return FieldRecord as abstract new (
    fields: Fields,
  ) => Readonly<Fields>;
}
