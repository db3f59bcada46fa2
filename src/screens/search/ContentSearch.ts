import type { SearchResult } from "./SearchResult";

/** What the search reads of a page record: its keywords, and equality to drop duplicates. */
export interface SearchableRecord {
  readonly searchKeywords: readonly string[];
  equals(other: unknown): boolean;
}

/** The calling view's way to the app configuration; reading it may fail. */
export interface SearchContext<Item> {
  readPages(): readonly { readonly record: Item }[];
}

/** Records by keyword text, keys in first-seen order; equal keyword texts share one key. */
export function buildKeywordIndex<Item extends SearchableRecord>(
  pages: readonly { readonly record: Item }[],
): Map<string, Item[]> {
  const index = new Map<string, Item[]>();
  for (const { record } of pages) {
    if (record.searchKeywords.length === 0) continue;
    const key = record.searchKeywords.join(" ");
    const records = index.get(key);
    if (records) records.push(record);
    else index.set(key, [record]);
  }
  return index;
}

/** Searches the app's pages by their keywords with the fuzzy matcher's stock settings. */
export class ContentSearch<Item extends SearchableRecord> {
  async search(query: string, context: SearchContext<Item>): Promise<SearchResult<Item>[]> {
    if (query === "") return [];
    const index = buildKeywordIndex(context.readPages());
    if (index.size === 0) return [];
    const keys = [...index.keys()];
    const { default: Fuse } = await import("fuse.js");
    const hits = new Fuse(keys).search(query);
    const found: Item[] = [];
    for (const hit of hits) {
      // By position, so a key the matcher trimmed still maps to its records.
      const key = keys[hit.refIndex];
      for (const record of (key === undefined ? undefined : index.get(key)) ?? []) {
        if (!found.some((kept) => kept.equals(record))) found.push(record);
      }
    }
    return found.map((item) => ({ item }));
  }
}
