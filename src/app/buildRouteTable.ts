import type { ComponentChild } from "preact";
import type { PageListEntry } from "../config/PageListEntry";
import { buildPage } from "./buildPage";

/** One named route per page-list entry; a later entry with the same route name wins. */
export function buildRouteTable(pages: readonly PageListEntry[]): Map<string, () => ComponentChild> {
  const table = new Map<string, () => ComponentChild>();
  for (const entry of pages) table.set(entry.record.routeName, () => buildPage(entry));
  return table;
}
