/*
 * Checks the states that the bloc emits for single queries and for sequences of them. A service
 * that can be made to fail stands behind the bloc, and a subscriber turns each state into a short
 * text such as "SearchUpdated[castle] loading", so whole runs compare as lists.
 */
import { describe, expect, it } from "vitest";
import { ContentSearch, type SearchContext } from "./ContentSearch";
import { ContentSearchBloc, type ContentSearchState } from "./ContentSearchBloc";

/**
 * Equality is identity here, which is enough because the two pages are shared constants.
 */
class Page {
  constructor(
    readonly name: string,
    readonly searchKeywords: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

const castle = new Page("castle", ["castle"]);
const tower = new Page("tower", ["tower"]);
const context: SearchContext<Page> = { readPages: () => [{ record: castle }, { record: tower }] };

/** A search that fails for queries starting with "!" and otherwise searches for real. */
class FlakySearch extends ContentSearch<Page> {
  readonly queries: string[] = [];

  override search(query: string, ctx: SearchContext<Page>) {
    // Noted before the failure check, so failing queries are listed too.
    this.queries.push(query);
    if (query.startsWith("!")) return Promise.reject(new Error("broken"));
    return super.search(query, ctx);
  }
}

function describeState(state: ContentSearchState<Page>): string {
  const names = state.results.map((result) => result.item.name).join(",");
  return `${state.type}[${names}]${state.loading ? " loading" : ""}`;
}

function recorded() {
  const service = new FlakySearch();
  const bloc = new ContentSearchBloc(service);
  const states: string[] = [];
  // Subscribing does not deliver the current state, so the lists begin with the first state a
  // query causes.
  bloc.subscribe((state) => states.push(describeState(state)));
  return { service, bloc, states };
}

describe("ContentSearchBloc", () => {
  it("starts idle", () => {
    expect(describeState(new ContentSearchBloc(new ContentSearch<Page>()).state)).toBe("SearchIdle[]");
  });

  // After "!" fails, the state has no results, but the bloc still remembers castle from the last
  // success. That is why "tower" loads with castle showing. The empty query goes straight to idle
  // without loading.
  it("loads with the last results, fails, and starts the next query from the last good results", async () => {
    const { bloc, states } = recorded();
    await bloc.runSearch("castle", context);
    await bloc.runSearch("!", context);
    await bloc.runSearch("tower", context);
    await bloc.runSearch("", context);
    expect(states).toEqual([
      "SearchUpdated[] loading",
      "SearchUpdated[castle]",
      "SearchUpdated[castle] loading",
      "SearchFailed[]",
      "SearchUpdated[castle] loading",
      "SearchUpdated[tower]",
      "SearchIdle[]",
    ]);
  });

  // "castle " is dropped without a state, while " castle" is searched with its space untrimmed:
  // only a trailing space counts, and only from two characters on.
  it.each([
    ["a query ending in a space", "castle ", [], []],
    [
      "the same query without the space",
      "castle",
      ["castle"],
      ["SearchUpdated[] loading", "SearchUpdated[castle]"],
    ],
    ["one single space", " ", [" "], ["SearchUpdated[] loading", "SearchUpdated[castle,tower]"]],
    [
      "a query with a leading space",
      " castle",
      [" castle"],
      ["SearchUpdated[] loading", "SearchUpdated[castle]"],
    ],
    ["an empty query", "", [], ["SearchIdle[]"]],
  ])("for %s searches %j and emits %j", async (_case, query, searched, expected) => {
    const { service, bloc, states } = recorded();
    await bloc.runSearch(query, context);
    expect(service.queries).toEqual(searched);
    expect(states).toEqual(expected);
  });

  it("finishes queries in call order, so the last one decides", async () => {
    const { bloc } = recorded();
    // Not awaited on purpose, so the second query is added while the first is pending. Awaiting
    // the second is enough, as it finishes last.
    void bloc.runSearch("castle", context);
    await bloc.runSearch("tower", context);
    expect(describeState(bloc.state)).toBe("SearchUpdated[tower]");
  });
});
