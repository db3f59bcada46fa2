import { recordOf } from "../kit/recordOf";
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
export class NavigationDrawerConfig extends recordOf<NavigationDrawerFields>() {
  readonly scrollPosition = new ScrollPosition();
}
