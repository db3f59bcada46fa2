import { useMemo } from "preact/hooks";
import type { AboutPageConfig } from "../../config/AboutPageConfig";
import { copyAboutPage } from "../../config/copyAboutPage";
import { DrawerScaffold } from "../frame/DrawerScaffold";
import { LoadingWebView } from "./LoadingWebView";
import { useNewWebPageLoadBloc, useWebPageLoadBloc } from "./useWebPageLoadBloc";
import { WebPageLoadBlocContext } from "./WebPageLoadBloc";

/** The in-app web page's own error page, apart from the custom pages' one. */
export const webPageErrorPage = "assets/error_page.html";

/** A remote address under the About page's bar; no link rule, and the back key leaves at once. */
export function WebPageScreen({ address, page }: { address: string; page: AboutPageConfig }) {
  const bloc = useNewWebPageLoadBloc();
  const framed = useMemo(() => copyAboutPage(page, [...page.aboutActions]), [page]);
  return (
    <WebPageLoadBlocContext.Provider value={bloc}>
      <DrawerScaffold page={framed} body={<WebPageView address={address} />} />
    </WebPageLoadBlocContext.Provider>
  );
}

/** The web view of the in-app web page. */
export function WebPageView({ address }: { address: string }) {
  const bloc = useWebPageLoadBloc();
  return <LoadingWebView bloc={bloc} initial={{ url: address }} errorPage={webPageErrorPage} />;
}
