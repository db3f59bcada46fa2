import type { PageConfig } from "./PageConfig";

/** A drawer row that opens one page. */
export interface DrawerEntryTile {
  readonly kind: "page";
  readonly page: PageConfig;
  readonly extraFlagA: boolean;
  readonly extraFlagB: boolean;
}

/** A divider between groups of drawer rows, in the surrounding divider colour. */
export interface DrawerSeparator {
  readonly kind: "separator";
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerEntryTile | DrawerSeparator;

export function drawerEntryTile(page: PageConfig): DrawerEntryTile {
  return { kind: "page", page, extraFlagA: true, extraFlagB: false };
}

export function drawerSeparator(): DrawerSeparator {
  return { kind: "separator", height: 10, thickness: 1.0, indent: 15 };
}
