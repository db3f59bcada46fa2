/*
 * Exercises the keyword index and the search over it with small hand-made page lists. `contextOf`
 * wraps pages in the entry shape that the search reads through `readPages`, and `search` runs a
 * new `ContentSearch` for each query and cuts the results down to page names, so the expectations
 * compare plain strings.
 */
import { describe, expect, it } from "vitest";
import { buildKeywordIndex, ContentSearch, type SearchContext } from "./ContentSearch";

class Page {
  constructor(
    readonly name: string,
    readonly searchKeywords: readonly string[],
  ) {}

  /**
   * Equality goes by name alone. The duplicate test relies on this: its second "a" has other
   * keywords and still has to count as the same page.
   */
  equals(other: unknown): boolean {
    return other instanceof Page && other.name === this.name;
  }
}

function contextOf(...records: Page[]): SearchContext<Page> {
  return { readPages: () => records.map((record) => ({ record })) };
}

const search = (query: string, context: SearchContext<Page>) =>
  new ContentSearch<Page>().search(query, context).then((results) => results.map((r) => r.item.name));

describe("buildKeywordIndex", () => {
  // "red" and "car" join to "red car", the same text as the single keyword of page c, so a and c
  // share one key. Page b has no keywords and adds no key.
  it("joins keywords with a space, shares equal texts in page order and skips empty lists", () => {
    const index = buildKeywordIndex(
      [
        new Page("a", ["red", "car"]),
        new Page("b", []),
        new Page("c", ["red car"]),
        new Page("d", ["blue"]),
      ].map((record) => ({ record })),
    );
    expect([...index].map(([key, records]) => [key, records.map((r) => r.name)])).toEqual([
      ["red car", ["a", "c"]],
      ["blue", ["d"]],
    ]);
  });
});

describe("ContentSearch", () => {
  it("finds the pages that share a keyword text together, in page-list order", async () => {
    const context = contextOf(
      new Page("a", ["red", "car"]),
      new Page("b", ["blue"]),
      new Page("c", ["red car"]),
    );
    expect(await search("red car", context)).toEqual(["a", "c"]);
  });

  it("returns a page that stands twice in the page list once", async () => {
    const page = new Page("a", ["castle"]);
    expect(await search("castle", contextOf(page, new Page("a", ["castle", "pack"]), page))).toEqual(["a"]);
  });

  it("puts the best match first", async () => {
    const context = contextOf(new Page("far", ["castle pack"]), new Page("exact", ["castles"]));
    // Just the first place is checked; whether "far" matches as well is left open.
    expect((await search("castles", context))[0]).toBe("exact");
  });

  it("maps a hit back to a keyword text with spaces around it", async () => {
    expect(await search("tower", contextOf(new Page("a", [" tower "])))).toEqual(["a"]);
  });

  it("never finds pages without keywords", async () => {
    expect(await search("anything", contextOf(new Page("a", []), new Page("b", [])))).toEqual([]);
  });

  it.each([
    ["empty", ""],
    ["one space", " "],
    ["trailing space", "red "],
    ["over 32 characters", "a castle pack with a very long name that goes on"],
    ["non-Latin letters", "Замок 城堡"],
    ["regular-expression characters", ".*+?^$()|[]{}\\"],
  ])("answers a query with %s without failing", async (_case, query) => {
    const results = await search(query, contextOf(new Page("a", ["castle pack"]), new Page("b", ["Замок"])));
    // This asks for a resolved array and nothing about its contents, as these queries may or may
    // not match.
    expect(Array.isArray(results)).toBe(true);
  });

  it("fails with the error of a failed configuration read", async () => {
    const failure = new Error("no configuration");
    const context: SearchContext<Page> = {
      // The throw is synchronous, yet the search has to answer with a rejected promise. `toBe`
      // also demands the same error object, so wrapping it would break the test.
      readPages: () => {
        throw failure;
      },
    };
    await expect(search("red", context)).rejects.toBe(failure);
  });
});
