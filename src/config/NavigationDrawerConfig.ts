import type { DrawerEntry } from "./DrawerEntry";
import { ScrollPosition } from "./ScrollPosition";

export interface NavigationDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly extraValue11?: unknown;
  readonly extraValue12?: unknown;
  readonly headerImageAssetPath: string;
  readonly extraValue13?: unknown;
  readonly extraValue14?: unknown;
}

/** What the navigation drawer shows, with a scroll position that keeps its offset between openings. */
export class NavigationDrawerConfig implements NavigationDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly extraValue11: unknown;
  readonly extraValue12: unknown;
  readonly headerImageAssetPath: string;
  readonly extraValue13: unknown;
  readonly extraValue14: unknown;
  readonly scrollPosition = new ScrollPosition();

  constructor(fields: NavigationDrawerFields) {
    this.entries = fields.entries;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.extraValue11 = fields.extraValue11;
    this.extraValue12 = fields.extraValue12;
    this.headerImageAssetPath = fields.headerImageAssetPath;
    this.extraValue13 = fields.extraValue13;
    this.extraValue14 = fields.extraValue14;
  }
}
