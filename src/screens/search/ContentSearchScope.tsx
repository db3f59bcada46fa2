/*
 * Shares one content-search bloc among the views of a frame through context. The scope creates and
 * closes it, and useSearchRunner gives a bar the callback that feeds typed text into it.
 */
import { type ComponentChildren, createContext } from "preact";
import { useCallback, useContext, useEffect, useRef, useState } from "preact/hooks";
import { AppConfigContext } from "../../app/AppConfigContext";
import type { PageConfig } from "../../config/PageConfig";
import type { ContentSearch, SearchContext } from "./ContentSearch";
import { ContentSearchBloc } from "./ContentSearchBloc";

/**
 * Null marks a missing scope, which useContentSearchBloc turns into an error.
 */
const ContentSearchContext = createContext<ContentSearchBloc<PageConfig> | null>(null);

/** Provides a content-search bloc over the frame's own search service; closes it when the frame goes. */
export function ContentSearchScope({
  search,
  children,
}: {
  search: ContentSearch<PageConfig>;
  children: ComponentChildren;
}) {
  // Created once per mounted scope; a different search prop on a later render has no effect.
  const [bloc] = useState(() => new ContentSearchBloc(search));
  useEffect(() => () => bloc.close(), [bloc]);
  return <ContentSearchContext.Provider value={bloc}>{children}</ContentSearchContext.Provider>;
}

export function useContentSearchBloc(): ContentSearchBloc<PageConfig> {
  const bloc = useContext(ContentSearchContext);
  if (!bloc) throw new Error("No ContentSearchBloc is provided above this view.");
  return bloc;
}

/** The search text callback of a bar: runs the query with the configuration read at call time. */
export function useSearchRunner(): (text: string) => void {
  const bloc = useContentSearchBloc();
  const config = useRef(useContext(AppConfigContext));
  // Refreshed on each render, so the callback can keep its identity and still read the latest
  // configuration.
  config.current = useContext(AppConfigContext);
  return useCallback(
    (text: string) => {
      // Text may arrive after the scope has gone; it is dropped.
      if (bloc.isClosed) return;
      const context: SearchContext<PageConfig> = {
        readPages() {
          // Thrown during the search, so it ends as a SearchFailed state.
          if (!config.current) throw new Error("No AppConfig is provided above this view.");
          return config.current.pages;
        },
      };
      void bloc.runSearch(text, context);
    },
    [bloc],
  );
}
