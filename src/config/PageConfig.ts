import { type FieldsOf, type FieldTable, field, optionalField, pickFields } from "../kit/FieldTable";
import { recordOf } from "../kit/recordOf";
import type { RuntimePermission } from "../platform/Permissions";
import type { ActionEntry } from "./ActionEntry";
import type { AppTheme } from "./AppTheme";
import type { Glyph } from "./Glyph";
import type { NativeAdSettings } from "./NativeAdSettings";
import type { SearchType } from "./SearchType";
import { type ValueRecord, valueHash, valuesEqual } from "./ValueEquality";

export type PageKind = "customPage" | "dashboard" | "about" | "product";

/** The fields every page record shares, in their declared order. */
export const pageFieldTable = {
  routeName: field<string>(),
  icon: field<Glyph>(),
  title: field<string>(),
  searchType: field<SearchType>(),
  extraText1: field<string>(),
  subtitle: optionalField<string>(),
  searchKeywords: field<readonly string[]>(),
  /** "drawer", "backButton" or "null"; only "none" would hide the bar's leading control. */
  leadingAction: field<string>(),
  extraFlag1: field<boolean>(),
  extraValue1: optionalField<unknown>(),
  extraValue2: optionalField<unknown>(),
  actions: field<readonly ActionEntry[]>(),
  /** Absent: the page uses the app theme. */
  theme: optionalField<AppTheme>(),
  extraValue3: optionalField<unknown>(),
  extraValue4: optionalField<unknown>(),
  extraFlag2: field<boolean>(),
  interstitialEnabled: field<boolean>(),
  extraList: field<readonly string[]>(),
  interstitialKinds: field<readonly string[]>(),
  requiredPermissions: field<readonly RuntimePermission[]>(),
  extraValue5: optionalField<unknown>(),
  nativeAdSettings: optionalField<NativeAdSettings>(),
  extraFlag3: field<boolean>(),
  extraText3: field<string>(),
};

export type PageFields = FieldsOf<typeof pageFieldTable>;

/** A page record: read-only data that the screens render. Equal when of one kind with equal fields. */
export abstract class PageConfig extends recordOf<PageFields>() implements ValueRecord {
  abstract readonly kind: PageKind;
  /** Every field of the kind, shared and own: what equality, hash and copies take. */
  readonly #fieldTable: FieldTable;

  protected constructor(fieldTable: FieldTable, shared: PageFields) {
    super(shared);
    this.#fieldTable = fieldTable;
  }

  /** The shared fields, for building a changed copy. */
  sharedFields(): PageFields {
    return pickFields(pageFieldTable, this);
  }

  private comparedFields(): Readonly<Record<string, unknown>> {
    return pickFields(this.#fieldTable, this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageConfig &&
      other.kind === this.kind &&
      valuesEqual(this.comparedFields(), other.comparedFields())
    );
  }

  hashCode(): number {
    return valueHash([this.kind, this.comparedFields()]);
  }
}

/** A page record of one kind: the shared part, the kind's own fields, and all of them for a copy. */
export type PageOfKind<Table extends FieldTable> = PageConfig &
  Readonly<FieldsOf<Table>> & {
    /** Every field of this kind, for building a changed copy. */
    fields(): FieldsOf<Table>;
  };

/**
 * The base of one kind of page record: the kind's table names its fields once, and `shared` says
 * which of them make the shared part.
 */
export function pageKind<Table extends FieldTable>(
  table: Table,
  shared: (fields: FieldsOf<Table>) => PageFields,
): abstract new (
  fields: FieldsOf<Table>,
) => PageOfKind<Table> {
  abstract class KindBase extends PageConfig {
    constructor(fields: FieldsOf<Table>) {
      super(table, pickFields(pageFieldTable, shared(fields)));
      Object.assign(this, pickFields(table, fields));
    }

    fields(): FieldsOf<Table> {
      return pickFields(table, this);
    }
  }
  return KindBase as unknown as abstract new (
    fields: FieldsOf<Table>,
  ) => PageOfKind<Table>;
}
