import { Bloc, type Emit } from "../../kit/Bloc";
import type { ContentSearch, SearchableRecord, SearchContext } from "./ContentSearch";
import type { SearchResult } from "./SearchResult";

export class SearchIdle<Item> {
  readonly type = "SearchIdle";
  readonly results: readonly SearchResult<Item>[] = [];
  readonly loading = false;
}

export class SearchUpdated<Item> {
  readonly type = "SearchUpdated";
  constructor(
    readonly results: readonly SearchResult<Item>[],
    readonly loading: boolean,
  ) {}
}

export class SearchFailed<Item> {
  readonly type = "SearchFailed";
  readonly results: readonly SearchResult<Item>[] = [];
  readonly loading = false;
  constructor(readonly error: unknown) {}
}

export type ContentSearchState<Item> = SearchIdle<Item> | SearchUpdated<Item> | SearchFailed<Item>;

interface RunSearch<Item> {
  readonly query: string;
  readonly context: SearchContext<Item>;
}

/** Turns each query of the search bar into states; queries are handled in call order. */
export class ContentSearchBloc<Item extends SearchableRecord> extends Bloc<
  RunSearch<Item>,
  ContentSearchState<Item>
> {
  private lastResults: readonly SearchResult<Item>[] = [];

  constructor(private readonly service: ContentSearch<Item>) {
    super(new SearchIdle());
  }

  /** Completes when the states of this query have been emitted. */
  runSearch(query: string, context: SearchContext<Item>): Promise<void> {
    return this.add({ query, context });
  }

  protected async onEvent(
    { query, context }: RunSearch<Item>,
    emit: Emit<ContentSearchState<Item>>,
  ): Promise<void> {
    if (query === "") {
      emit(new SearchIdle());
      return;
    }
    // Typing a space between words would otherwise flash a search for the half-typed query.
    if (query.length >= 2 && query.endsWith(" ")) return;
    emit(new SearchUpdated(this.lastResults, true));
    try {
      const results = await this.service.search(query, context);
      emit(new SearchUpdated(results, false));
      this.lastResults = results;
    } catch (error) {
      emit(new SearchFailed(error));
    }
  }
}

/** Whether the page shows the result view in place of its own content. */
export function showsResults(state: ContentSearchState<unknown>): boolean {
  return state.type !== "SearchIdle";
}
