/*
 * This test checks that both result views keep a page's row element when the result list is
 * reordered, shortened or extended. A stub search answers with the pages its query names, so each
 * query sets the exact rows and their order. The pages share one hash code, so rows keyed by hash
 * would clash and only keys based on the record itself pass.
 */
import { act, cleanup } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { PageConfig } from "../../config/PageConfig";
import { Route } from "../../kit/Navigator";
import { createFakePlatform } from "../../platform/fakes/fakePlatform";
import { showConfiguredApp } from "../../testing/showApp";
import { testAppConfig } from "../../testing/testAppConfig";
import { customPageEntry, testCustomPage } from "../../testing/testPages";
import { ContentSearch } from "./ContentSearch";
import type { ContentSearchBloc } from "./ContentSearchBloc";
import { ContentSearchScope, useContentSearchBloc } from "./ContentSearchScope";
import { DashboardSearchResultsView, SearchResultsView } from "./SearchResultsView";

afterEach(cleanup);

// Three pages whose hash codes collide: only their identity tells them apart.
const pages = ["Garden", "Kitchen", "Workshop"].map((title, n) =>
  testCustomPage({ routeName: `/custompage_170000020${n}_0c0c0c0c0${n}`, title }),
);

// Every page reports the hash 7, whatever its real content.
beforeEach(() => {
  for (const page of pages) vi.spyOn(page, "hashCode").mockReturnValue(7);
});

// Answers each query with the pages whose titles it lists.
class ListedPages extends ContentSearch<PageConfig> {
  /**
   * The query's order decides the result's order: "Workshop,Garden" gives Workshop and then
   * Garden. A title that matches no page adds no row.
   */
  override async search(query: string) {
    return query
      .split(",")
      .flatMap((title) => pages.filter((page) => page.title === title))
      .map((item) => ({ item }));
  }
}

it.each([
  ["page", SearchResultsView],
  ["dashboard", DashboardSearchResultsView],
])("the %s results keep each page's own row as the results change", async (_kind, View) => {
  // Set while `Results` renders, so the test can start searches on the very bloc the view listens
  // to.
  let bloc: ContentSearchBloc<PageConfig> | undefined;
  function Results() {
    bloc = useContentSearchBloc();
    return <View />;
  }
  showConfiguredApp(
    createFakePlatform(),
    testAppConfig(pages.map((page) => customPageEntry(page))),
    new Route(() => (
      <ContentSearchScope search={new ListedPages()}>
        <Results />
      </ContentSearchScope>
    )),
  );
  // The stub ignores the pages it is offered, so an empty list will do. `act` makes sure the view
  // is redrawn before the rows are read.
  const search = (query: string) => act(() => bloc?.runSearch(query, { readPages: () => [] }));
  // Maps each row's text to its element in document order, so the keys give the order and the
  // values the identity.
  const rows = () =>
    new Map([...document.querySelectorAll(".item-list-tile")].map((row) => [row.textContent, row]));
  let before = new Map<string | null, Element>();
  // The second query drops Kitchen and swaps the other two; the third puts Kitchen first and swaps
  // them back.
  for (const query of ["Garden,Kitchen,Workshop", "Workshop,Garden", "Kitchen,Garden,Workshop"]) {
    await search(query);
    const now = rows();
    expect([...now.keys()].join(",")).toBe(query);
    // `toBe` compares the elements themselves. Rows absent from the round before are passed over:
    // in the third round Kitchen is new, while Garden and Workshop must be the same elements.
    for (const [title, row] of now) if (before.has(title)) expect(row, title ?? "").toBe(before.get(title));
    before = now;
  }
});
