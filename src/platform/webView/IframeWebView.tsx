import { useEffect, useRef, useState } from "preact/hooks";
import { usePlatform } from "../PlatformContext";
import { FrameWebViewController } from "./FrameWebViewController";
import type { PullToRefreshController } from "./PullToRefreshController";
import type { WebViewProps, WebViewSettings } from "./WebView";
import "./WebView.css";

// Never "allow-same-origin": the page's document gets an opaque origin of its own and cannot reach
// the app's document, storage or native bridge. Without "allow-popups" and "allow-top-navigation" it
// can neither open windows nor replace the app.
function sandboxOf(settings: WebViewSettings): string {
  return ["allow-forms", settings.javaScript ? "allow-scripts" : ""].join(" ").trim();
}

async function probe(url: string): Promise<void> {
  await fetch(url, { mode: "no-cors", cache: "no-store" });
}

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  const [refreshing, setRefreshing] = useState(controller?.isRefreshing ?? false);
  useEffect(() => {
    setRefreshing(controller?.isRefreshing ?? false);
    return controller?.subscribe(setRefreshing);
  }, [controller]);
  return refreshing;
}

/** The browser's web view: an iframe driven by a `FrameWebViewController`. */
export function IframeWebView(props: WebViewProps) {
  const { assets, timers } = usePlatform();
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const refreshing = useRefreshing(props.refreshController);
  const [title, setTitle] = useState<string | undefined>(undefined);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const controller = new FrameWebViewController(element, {
      assets,
      appBase: new URL(import.meta.env.BASE_URL, document.baseURI),
      probe,
      props: () => latest.current,
      timers,
      messages: window,
      topHistory: window.history,
      newLoadMark: () => crypto.randomUUID(),
      onTitle: setTitle,
    });
    latest.current.onCreated(controller);
    void controller.start(latest.current.initial);
    return () => controller.dispose();
  }, [assets, timers]);

  return (
    <div class="web-view">
      <iframe
        ref={frame}
        class="web-view-frame"
        title={title?.trim() || "Page"}
        sandbox={sandboxOf(props.settings)}
      />
      {refreshing && <div class="web-view-refreshing" role="progressbar" aria-label="Refreshing" />}
    </div>
  );
}
