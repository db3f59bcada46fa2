/*
 * Shares one search toggle between the components below a scope, such as the overlay and its
 * field, so that they all see the same open or closed state.
 */
import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import { SearchToggleBloc } from "./SearchToggleBloc";

/**
 * Null marks the absence of a scope, which the hook below turns into an error.
 */
const SearchToggleContext = createContext<SearchToggleBloc | null>(null);

/** Provides a fresh search toggle to the subtree and closes it when the subtree goes. */
export function SearchToggleScope({ children }: { children: ComponentChildren }) {
  // The initializer runs on the first render only, so redraws keep the same bloc.
  const [bloc] = useState(() => new SearchToggleBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  return <SearchToggleContext.Provider value={bloc}>{children}</SearchToggleContext.Provider>;
}

export function useSearchToggleBloc(): SearchToggleBloc {
  const bloc = useContext(SearchToggleContext);
  // Failing here points at the missing scope straight away.
  if (!bloc) throw new Error("No SearchToggleBloc is provided above this view.");
  return bloc;
}
