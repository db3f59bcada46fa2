import { usePlatform } from "../../platform/PlatformContext";
import type { NavigationDecision, WebViewSource } from "../../platform/webView/WebView";
import { packagedAddress } from "../../platform/webView/webViewAddress";
import type { WebPageLoadBloc } from "./WebPageLoadBloc";
import { webViewSettings } from "./webViewSettings";

interface Props {
  bloc: WebPageLoadBloc;
  initial: WebViewSource;
  /** The packaged page shown in the same web view when a load fails. */
  errorPage: string;
  onNavigationRequested?: (address: string) => Promise<NavigationDecision>;
}

/** A web view that reports its loading to the page's load bloc and falls back to an error page. */
export function LoadingWebView({ bloc, initial, errorPage, onNavigationRequested }: Props) {
  const { webView: WebView } = usePlatform();
  return (
    <WebView
      initial={initial}
      settings={webViewSettings}
      refreshController={bloc.refreshController}
      onCreated={(controller) => {
        bloc.webViewController = controller;
      }}
      onProgress={(progress) => void bloc.progressChanged(progress)}
      onLoadFinished={() => void bloc.loadFinished()}
      onLoadFailed={(address) => {
        // A failing error page is not loaded again, or the two failures would chase each other.
        if (address !== packagedAddress(errorPage)) void bloc.webViewController?.loadFile(errorPage);
        void bloc.loadFinished();
      }}
      onNavigationRequested={onNavigationRequested}
    />
  );
}
