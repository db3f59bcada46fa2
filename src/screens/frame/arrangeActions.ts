/** The actions a header bar shows as buttons, and those it moves into its overflow menu. */
export interface ArrangedActions<T> {
  readonly buttons: readonly T[];
  readonly menu: readonly T[];
}

/** Three or fewer entries all show; from four on, the first two show and the rest go to the menu. */
export function arrangeActions<T>(entries: readonly T[]): ArrangedActions<T> {
  if (entries.length <= 3) return { buttons: entries, menu: [] };
  return { buttons: entries.slice(0, 2), menu: entries.slice(2) };
}
