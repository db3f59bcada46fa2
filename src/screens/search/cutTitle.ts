const longestWholeTitle = 70;

/** A list row's title: over 70 UTF-16 units it keeps the first 69 and ends in "...". */
export function cutTitle(title: string): string {
  return title.length > longestWholeTitle ? `${title.slice(0, longestWholeTitle - 1)}...` : title;
}
