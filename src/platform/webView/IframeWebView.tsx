import { useEffect, useRef, useState } from "preact/hooks";
import { usePlatform } from "../PlatformContext";
import { FrameWebViewController } from "./FrameWebViewController";
import type { PullToRefreshController } from "./PullToRefreshController";
import type { UntappedNavigationGate } from "./UntappedNavigationGate";
import type { WebViewComponent, WebViewProps, WebViewSettings } from "./WebView";
import { packagedTargetOf } from "./webViewAddress";
import "./WebView.css";

/** What every iframe web view of the app shares. */
export interface FrameSetup {
  /** Where packaged pages load from; absent, they are sealed in an opaque origin. */
  readonly pagesOrigin: string | undefined;
  readonly untapped: UntappedNavigationGate;
}

// Without "allow-popups" and "allow-top-navigation" a page can neither open windows nor replace the
// app. "allow-same-origin" gives the page its own origin's storage and cookies; it is given only to
// documents of an origin other than the app's (the pages origin, a remote site), which cannot reach
// the app's document, storage or native bridge either. Anything else gets an opaque origin.
function sandboxOf(settings: WebViewSettings, ownOrigin: boolean): string {
  return ["allow-forms", settings.javaScript ? "allow-scripts" : "", ownOrigin ? "allow-same-origin" : ""]
    .join(" ")
    .replace(/\s+/g, " ")
    .trim();
}

/** Whether the web view's first document has an origin of its own, apart from the app's. */
function hasOwnOrigin(props: WebViewProps, setup: FrameSetup, appOrigin: string): boolean {
  if ("file" in props.initial) return setup.pagesOrigin !== undefined;
  const { url } = props.initial;
  if (packagedTargetOf(url)) return setup.pagesOrigin !== undefined;
  return URL.canParse(url) && /^https?:$/.test(new URL(url).protocol) && new URL(url).origin !== appOrigin;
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
export function iframeWebView(setup: FrameSetup): WebViewComponent {
  // The user's taps on the app itself; those inside a page reach the app through its bridge.
  for (const type of ["pointerdown", "keydown"]) {
    window.addEventListener(type, (event) => event.isTrusted && setup.untapped.tapped(), { capture: true });
  }
  return function IframeWebView(props: WebViewProps) {
    return <FrameWebView {...props} setup={setup} />;
  };
}

function FrameWebView(props: WebViewProps & { readonly setup: FrameSetup }) {
  const { assets, timers } = usePlatform();
  const { setup } = props;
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
      pagesOrigin: setup.pagesOrigin,
      probe,
      props: () => latest.current,
      timers,
      messages: window,
      topHistory: window.history,
      newLoadMark: () => crypto.randomUUID(),
      openChannel: () => new MessageChannel(),
      userActive: () => navigator.userActivation?.isActive ?? false,
      untapped: setup.untapped,
      onTitle: setTitle,
    });
    latest.current.onCreated(controller);
    void controller.start(latest.current.initial);
    return () => controller.dispose();
  }, [assets, timers, setup]);
  // Fixed for the frame's life: a changed sandbox would apply only to its next document.
  const [sandbox] = useState(() =>
    sandboxOf(props.settings, hasOwnOrigin(props, setup, window.location.origin)),
  );

  return (
    <div class="web-view">
      <iframe ref={frame} class="web-view-frame" title={title?.trim() || "Page"} sandbox={sandbox} />
      {refreshing && <div class="web-view-refreshing" role="progressbar" aria-label="Refreshing" />}
    </div>
  );
}
