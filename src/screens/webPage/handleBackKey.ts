import { errorPageMarker } from "./customPageErrorPage";
import type { WebPageLoadBloc } from "./WebPageLoadBloc";

/**
 * The back key of a custom page: walks back through the web view's history and answers true, to
 * leave the screen, only when there is none. From the error page it goes back two entries, past the
 * address that failed.
 */
export async function handleBackKey(bloc: WebPageLoadBloc): Promise<boolean> {
  const controller = bloc.webViewController;
  if (!controller) return true;
  const current = await controller.getUrl();
  const steps = current?.includes(errorPageMarker) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
