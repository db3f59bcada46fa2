import type { PageConfig } from "../../config/PageConfig";
import { useBlocState } from "../../kit/Bloc";
import { ProgressIndicator } from "../../kit/ProgressIndicator";
import { blurActiveElement } from "../../platform/blurActiveElement";
import type { ContentSearchState } from "./ContentSearchBloc";
import { useContentSearchBloc } from "./ContentSearchScope";
import { ItemListTile } from "./ItemListTile";
import "./SearchResultsView.css";

type State = ContentSearchState<PageConfig>;

/** The message a state shows in place of a list, or undefined when it shows its results. */
function stateMessage(state: State) {
  if (state.type === "SearchFailed")
    return <p class="search-results__message">Error retrieving search data</p>;
  if (state.results.length === 0 && state.loading) return <ProgressIndicator />;
  if (state.results.length === 0) return <p class="search-results__message">No matches found</p>;
  return undefined;
}

function ResultRows({ state, rowClass }: { state: State; rowClass: string }) {
  return (
    <>
      {state.loading ? (
        <div class="search-results__bar" role="progressbar" />
      ) : (
        <div class="search-results__gap" />
      )}
      {/* By the record itself: the search keeps one of equal records, and unequal ones may share a hash. */}
      {state.results.map((result) => (
        <div key={result.item} class={rowClass}>
          <ItemListTile result={result} />
        </div>
      ))}
    </>
  );
}

/** The search results of a page scaffold. */
export function SearchResultsView() {
  const state = useBlocState(useContentSearchBloc());
  const message = stateMessage(state);
  return (
    <div class="search-results" onPointerDown={(event) => blurActiveElement(event.currentTarget)}>
      {message ?? (
        <div class="search-results__list">
          <ResultRows state={state} rowClass="search-results__row" />
        </div>
      )}
    </div>
  );
}

/**
 * The search results of a dashboard, which scroll under its collapsing header. The header takes its
 * own place in the frame's flow above the cross-fade, so the rows start where the cards start.
 */
export function DashboardSearchResultsView() {
  const state = useBlocState(useContentSearchBloc());
  const message = stateMessage(state);
  return (
    <div
      class="search-results search-results--dashboard"
      onPointerDown={(event) => blurActiveElement(event.currentTarget)}
    >
      {message ?? (
        <div class="search-results__list">
          <ResultRows state={state} rowClass="search-results__row search-results__row--dashboard" />
        </div>
      )}
    </div>
  );
}
