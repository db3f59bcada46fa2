/** How a page takes part in search; each value is its own text form. */
export const SearchType = {
  none: "SearchType.none",
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];
