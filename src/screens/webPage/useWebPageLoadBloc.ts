import { useContext, useEffect, useState } from "preact/hooks";
import { WebPageLoadBloc, WebPageLoadBlocContext } from "./WebPageLoadBloc";

/** A new load bloc for a screen, made on its first build and closed with it. */
export function useNewWebPageLoadBloc(): WebPageLoadBloc {
  const [bloc] = useState(() => new WebPageLoadBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/** The load bloc that the screen above provides. */
export function useWebPageLoadBloc(): WebPageLoadBloc {
  const bloc = useContext(WebPageLoadBlocContext);
  if (!bloc) throw new Error("No WebPageLoadBloc is provided above this view.");
  return bloc;
}
