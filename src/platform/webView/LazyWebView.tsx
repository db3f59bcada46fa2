import { useEffect, useRef, useState } from "preact/hooks";
import { RetryErrorPanel } from "../../kit/RetryErrorPanel";
import { whenIdle } from "../whenIdle";
import type { FrameSetup } from "./IframeWebView";
import type { WebViewComponent, WebViewProps } from "./WebView";
import { sourceAddress } from "./webViewAddress";

/** What a view shows whose web view could not be fetched: not even the error page can load. */
export const unfetchedWebViewMessage = "This page could not be opened";

/**
 * A web view whose component is fetched ahead, when `fetchAhead` runs its task, or when the first
 * view is shown. A fetched component renders in the view's first render, with no empty pass before
 * it. A failed fetch is forgotten, so "Try again" and a later view fetch again, and the view that
 * waited for it reports a failed load.
 */
export function lazyWebView(
  load: () => Promise<WebViewComponent>,
  fetchAhead: (task: () => void) => void = () => {},
): WebViewComponent {
  let loaded: Promise<WebViewComponent> | undefined;
  let ready: WebViewComponent | undefined;
  const fetch = () => {
    loaded ??= load().then((component) => {
      ready = component;
      return component;
    });
    return loaded;
  };
  fetchAhead(() => {
    const fetching = fetch();
    // The view that is shown next fetches again and reports what fails.
    fetching.catch(() => {
      if (loaded === fetching) loaded = undefined;
    });
  });
  return function LazilyLoadedWebView(props: WebViewProps) {
    const [View, setView] = useState<WebViewComponent | undefined>(() => ready);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const latest = useRef(props);
    latest.current = props;
    // Each attempt fetches again.
    useEffect(() => {
      if (View) return;
      let live = true;
      const loading = fetch();
      loading.then(
        (component) => {
          if (live) setView(() => component);
        },
        (error: unknown) => {
          if (loaded === loading) loaded = undefined;
          if (!live) return;
          setFailed(true);
          const { initial, onLoadFailed } = latest.current;
          onLoadFailed(sourceAddress(initial), -1, String(error));
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (View) return <View {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return (
        <div class="web-view">
          <RetryErrorPanel message={unfetchedWebViewMessage} onRetry={retry} />
        </div>
      );
    }
    return <div class="web-view" />;
  };
}

/** The iframe web view, fetched as its own chunk when the browser is first idle. */
export function lazyIframeWebView(setup: FrameSetup): WebViewComponent {
  return lazyWebView(() => import("./IframeWebView").then((module) => module.iframeWebView(setup)), whenIdle);
}
