import { useEffect, useState } from "preact/hooks";
import type { WebViewComponent, WebViewProps } from "./WebView";

let loaded: Promise<WebViewComponent> | undefined;

/** The iframe web view, fetched as its own chunk when the first page that needs one is shown. */
export function LazyWebView(props: WebViewProps) {
  const [View, setView] = useState<WebViewComponent | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loaded ??= import("./IframeWebView").then((module) => module.IframeWebView);
    void loaded.then((component) => {
      if (live) setView(() => component);
    });
    return () => {
      live = false;
    };
  }, []);
  return View ? <View {...props} /> : <div class="web-view" />;
}
