import { useEffect, useRef, useState } from "preact/hooks";
import type { WebViewComponent, WebViewProps } from "./WebView";
import { packagedAddress } from "./webViewAddress";

/**
 * A web view whose component is fetched when the first view is shown. A failed fetch is forgotten,
 * so a later view tries again, and the view that waited for it reports a failed load.
 */
export function lazyWebView(load: () => Promise<WebViewComponent>): WebViewComponent {
  let loaded: Promise<WebViewComponent> | undefined;
  return function LazilyLoadedWebView(props: WebViewProps) {
    const [View, setView] = useState<WebViewComponent | undefined>(undefined);
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      let live = true;
      loaded ??= load();
      const loading = loaded;
      loading.then(
        (component) => {
          if (live) setView(() => component);
        },
        (error: unknown) => {
          if (loaded === loading) loaded = undefined;
          if (!live) return;
          const { initial, onLoadFailed } = latest.current;
          onLoadFailed("file" in initial ? packagedAddress(initial.file) : initial.url, -1, String(error));
        },
      );
      return () => {
        live = false;
      };
    }, []);
    return View ? <View {...props} /> : <div class="web-view" />;
  };
}

/** The iframe web view, fetched as its own chunk. */
export const LazyWebView = lazyWebView(() =>
  import("./IframeWebView").then((module) => module.IframeWebView),
);
