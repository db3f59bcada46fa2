import type { RuntimePermission } from "../platform/Permissions";
import type { ActionEntry } from "./ActionEntry";
import type { AppTheme } from "./AppTheme";
import type { Glyph } from "./Glyph";
import type { NativeAdSettings } from "./NativeAdSettings";
import type { SearchType } from "./SearchType";
import { type ValueRecord, valueHash, valuesEqual } from "./ValueEquality";

export type PageKind = "customPage" | "dashboard" | "about" | "product";

/** The fields every page record shares, in their declared order. */
export interface PageFields {
  readonly routeName: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText1: string;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  /** "drawer", "backButton" or "null"; only "none" would hide the bar's leading control. */
  readonly leadingAction: string;
  readonly extraFlag1: boolean;
  readonly extraValue1?: unknown;
  readonly extraValue2?: unknown;
  readonly actions: readonly ActionEntry[];
  /** Absent: the page uses the app theme. */
  readonly theme?: AppTheme;
  readonly extraValue3?: unknown;
  readonly extraValue4?: unknown;
  readonly extraFlag2: boolean;
  readonly interstitialEnabled: boolean;
  readonly extraList: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly requiredPermissions: readonly RuntimePermission[];
  readonly extraValue5?: unknown;
  readonly nativeAdSettings?: NativeAdSettings;
  readonly extraFlag3: boolean;
  readonly extraText3: string;
}

/** A page record: read-only data that the screens render. Equal when of one kind with equal fields. */
export abstract class PageConfig implements PageFields, ValueRecord {
  abstract readonly kind: PageKind;
  readonly routeName: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText1: string;
  readonly subtitle: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly leadingAction: string;
  readonly extraFlag1: boolean;
  readonly extraValue1: unknown;
  readonly extraValue2: unknown;
  readonly actions: readonly ActionEntry[];
  readonly theme: AppTheme | undefined;
  readonly extraValue3: unknown;
  readonly extraValue4: unknown;
  readonly extraFlag2: boolean;
  readonly interstitialEnabled: boolean;
  readonly extraList: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly requiredPermissions: readonly RuntimePermission[];
  readonly extraValue5: unknown;
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly extraFlag3: boolean;
  readonly extraText3: string;

  protected constructor(fields: PageFields) {
    this.routeName = fields.routeName;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.extraText1 = fields.extraText1;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.leadingAction = fields.leadingAction;
    this.extraFlag1 = fields.extraFlag1;
    this.extraValue1 = fields.extraValue1;
    this.extraValue2 = fields.extraValue2;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.extraValue3 = fields.extraValue3;
    this.extraValue4 = fields.extraValue4;
    this.extraFlag2 = fields.extraFlag2;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.extraList = fields.extraList;
    this.interstitialKinds = fields.interstitialKinds;
    this.requiredPermissions = fields.requiredPermissions;
    this.extraValue5 = fields.extraValue5;
    this.nativeAdSettings = fields.nativeAdSettings;
    this.extraFlag3 = fields.extraFlag3;
    this.extraText3 = fields.extraText3;
  }

  /** The shared fields, for building a changed copy. */
  sharedFields(): PageFields {
    return {
      routeName: this.routeName,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      extraText1: this.extraText1,
      subtitle: this.subtitle,
      searchKeywords: this.searchKeywords,
      leadingAction: this.leadingAction,
      extraFlag1: this.extraFlag1,
      extraValue1: this.extraValue1,
      extraValue2: this.extraValue2,
      actions: this.actions,
      theme: this.theme,
      extraValue3: this.extraValue3,
      extraValue4: this.extraValue4,
      extraFlag2: this.extraFlag2,
      interstitialEnabled: this.interstitialEnabled,
      extraList: this.extraList,
      interstitialKinds: this.interstitialKinds,
      requiredPermissions: this.requiredPermissions,
      extraValue5: this.extraValue5,
      nativeAdSettings: this.nativeAdSettings,
      extraFlag3: this.extraFlag3,
      extraText3: this.extraText3,
    };
  }

  /** The values of the kind's own fields that equality and hash take into account. */
  protected abstract ownComparedValues(): readonly unknown[];

  private comparedValues(): readonly unknown[] {
    return [...Object.values(this.sharedFields()), ...this.ownComparedValues()];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageConfig &&
      other.kind === this.kind &&
      valuesEqual(this.comparedValues(), other.comparedValues())
    );
  }

  hashCode(): number {
    return valueHash([this.kind, ...this.comparedValues()]);
  }
}
