/** One row of the search results: a page record and, when it has a picture, a thumbnail address. */
export interface SearchResult<Item> {
  readonly item: Item;
  readonly thumbnailAddress?: string;
}
