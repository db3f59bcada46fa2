/*
 * Checks the keyword search at three levels: the index, the service with the real fuzzy matcher,
 * and the service behind a bloc. The first tests build small page lists and compare page names in
 * result order. The later tables send difficult queries through statesOf, which records the texts
 * that reach the service and the states the bloc emits, first over pages with keywords and then
 * over the app's own configuration.
 */
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../../buildAppConfig";
import type { PageConfig } from "../../config/PageConfig";
import { buildKeywordIndex, ContentSearch, type SearchContext } from "./ContentSearch";
import { ContentSearchBloc } from "./ContentSearchBloc";

/**
 * Equality goes by name alone, so two instances named "a" count as one page even when their
 * keywords differ.
 */
class Page {
  constructor(
    readonly name: string,
    readonly searchKeywords: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Page && other.name === this.name;
  }
}

function contextOf(...records: Page[]): SearchContext<Page> {
  return { readPages: () => records.map((record) => ({ record })) };
}

/**
 * A new service for each call; the results are reduced to names so that order and duplicates can
 * be compared directly.
 */
const search = (query: string, context: SearchContext<Page>) =>
  new ContentSearch<Page>().search(query, context).then((results) => results.map((r) => r.item.name));

describe("buildKeywordIndex", () => {
  it("joins keywords with a space, shares equal texts in page order and skips empty lists", () => {
    // Page a's two keywords join to "red car", the very text that c holds as one keyword, so both
    // land under one key. Page b has no keywords and gets no key.
    const index = buildKeywordIndex(
      [
        new Page("a", ["red", "car"]),
        new Page("b", []),
        new Page("c", ["red car"]),
        new Page("d", ["blue"]),
      ].map((record) => ({ record })),
    );
    // A Map iterates in insertion order, so comparing arrays also checks that keys keep the order
    // in which they were first seen.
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
    // One matching key brings both pages, though b stands between them in the list.
    expect(await search("red car", context)).toEqual(["a", "c"]);
  });

  it("returns a page that stands twice in the page list once", async () => {
    const page = new Page("a", ["castle"]);
    // The key "castle" holds the same page twice, and "castle pack" holds another instance of the
    // same name. All three are equal by name, so one remains.
    expect(await search("castle", contextOf(page, new Page("a", ["castle", "pack"]), page))).toEqual(["a"]);
  });

  it("puts the best match first", async () => {
    const context = contextOf(new Page("far", ["castle pack"]), new Page("exact", ["castles"]));
    // Looks at the first result only, so it does not matter whether the weaker text "castle pack"
    // also counts as a match.
    expect((await search("castles", context))[0]).toBe("exact");
  });

  it("maps a hit back to a keyword text with spaces around it", async () => {
    // The matcher may trim the text it holds, so its text need not equal the index key. The
    // service looks the key up by position instead.
    expect(await search("tower", contextOf(new Page("a", [" tower "])))).toEqual(["a"]);
  });

  it("never finds pages without keywords", async () => {
    // Both pages are left out of the index, and the service answers an empty index before it loads
    // the matcher.
    expect(await search("anything", contextOf(new Page("a", []), new Page("b", [])))).toEqual([]);
  });

  it("fails with the error of a failed configuration read", async () => {
    const failure = new Error("no configuration");
    const context: SearchContext<Page> = {
      // The throw is synchronous but happens inside an async method, so the caller sees a rejected
      // promise. toBe asks for the same error object, not a wrapped one.
      readPages: () => {
        throw failure;
      },
    };
    await expect(search("red", context)).rejects.toBe(failure);
  });
});

/** Runs one query through a fresh bloc; answers what was searched and the states, with result names. */
async function statesOf<Item extends Page | PageConfig>(
  query: string,
  context: SearchContext<Item>,
  name: (item: Item) => string,
) {
  const searched: string[] = [];
  const service = new (class extends ContentSearch<Item> {
    override search(text: string, ctx: SearchContext<Item>) {
      // Records the text before the real search runs. A query that the bloc answers or drops by
      // itself never gets here and leaves the list empty.
      searched.push(text);
      return super.search(text, ctx);
    }
  })();
  const bloc = new ContentSearchBloc(service);
  const states: string[] = [];
  // Subscribed before the query runs, so the loading state is caught too. The initial idle state
  // is not delivered: a skipped query leaves the list empty.
  bloc.subscribe((state) =>
    states.push(
      `${state.type}[${state.results.map((r) => name(r.item)).join(",")}]${state.loading ? " loading" : ""}`,
    ),
  );
  // Resolves once the states of this query have been emitted, so the list is complete on return.
  await bloc.runSearch(query, context);
  return { searched, states };
}

/**
 * Has 48 characters, more than the 32 that Fuse.js takes in one piece; longer patterns are split,
 * which the rows over 32 characters exercise.
 */
const longKeyword = "A castle pack with a very long name that goes on";

describe("hard queries", () => {
  // Gives the index four keys, "castle pack" among them, in the order in which the blank query
  // lists their pages.
  const fixture = contextOf(
    new Page("pack", ["castle", "pack"]),
    new Page("zamok", ["Замок"]),
    new Page("symbols", ["a+b (c)?"]),
    new Page("saga", [longKeyword]),
  );

  // Each row holds a description, the query and the states in order. "castle " expects none at
  // all, since the bloc returns before the loading state. Queries that are searched give two
  // states, loading and then the result.
  it.each<[string, string, string[]]>([
    ["empty", "", ["SearchIdle[]"]],
    // The matcher answers a blank query, after its trim, with every key.
    ["one space", " ", ["SearchUpdated[] loading", "SearchUpdated[pack,zamok,symbols,saga]"]],
    ["a trailing space", "castle ", []],
    [
      "over 32 characters, equal to a key but for case",
      longKeyword.toUpperCase(),
      ["SearchUpdated[] loading", "SearchUpdated[saga]"],
    ],
    [
      "over 32 characters, like no key",
      "tower tower tower tower tower tower",
      ["SearchUpdated[] loading", "SearchUpdated[]"],
    ],
    ["non-Latin letters in another case", "замок", ["SearchUpdated[] loading", "SearchUpdated[zamok]"]],
    ["non-Latin letters of no key", "城堡", ["SearchUpdated[] loading", "SearchUpdated[]"]],
    [
      "regular-expression characters, taken literally",
      "(c)?",
      ["SearchUpdated[] loading", "SearchUpdated[symbols]"],
    ],
    [
      "regular-expression characters that match no text",
      ".*+?^$()|[]{}\\",
      ["SearchUpdated[] loading", "SearchUpdated[]"],
    ],
  ])("a query with %s ends in its state over pages with keywords", async (_case, query, expected) => {
    const { states } = await statesOf(query, fixture, (page) => page.name);
    expect(states).toEqual(expected);
  });

  // Reads the real configuration on each search, so these rows depend on its pages having no
  // keywords.
  const generated: SearchContext<PageConfig> = { readPages: () => buildAppConfig().pages };

  // The third column lists what reached the service. One space is searched, being shorter than two
  // characters, yet finds nothing here: the index is empty and the blank-query rule of the matcher
  // never comes into play.
  it.each<[string, string, string[], string[]]>([
    ["empty", "", [], ["SearchIdle[]"]],
    ["one space", " ", [" "], ["SearchUpdated[] loading", "SearchUpdated[]"]],
    ["a trailing space", "castle ", [], []],
    ["over 32 characters", longKeyword, [longKeyword], ["SearchUpdated[] loading", "SearchUpdated[]"]],
    ["non-Latin letters", "Замок 城堡", ["Замок 城堡"], ["SearchUpdated[] loading", "SearchUpdated[]"]],
    ["regular-expression characters", ".*", [".*"], ["SearchUpdated[] loading", "SearchUpdated[]"]],
  ])(
    "a query with %s finds nothing in this app, whose pages have no keywords",
    async (_case, query, searched, expected) => {
      const result = await statesOf(query, generated, (page) => page.title);
      expect(result).toEqual({ searched, states: expected });
    },
  );
});
