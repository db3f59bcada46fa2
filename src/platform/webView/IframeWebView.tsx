import { useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { Observable, useObservable } from "../../kit/Observable";
import { usePlatform } from "../PlatformContext";
import { FrameWebViewController, firstFrameLoadOf } from "./FrameWebViewController";
import type { PullToRefreshController } from "./PullToRefreshController";
import type { UntappedNavigationGate } from "./UntappedNavigationGate";
import type { WebViewComponent, WebViewProps } from "./WebView";
import "./WebView.css";

/** What every iframe web view of the app shares. */
export interface FrameSetup {
  /** Where the app itself is served from. */
  readonly appBase: URL;
  /** Where packaged pages load from; absent, they are sealed in an opaque origin. */
  readonly pagesOrigin: string | undefined;
  readonly untapped: UntappedNavigationGate;
}

const newLoadMark = () => crypto.randomUUID();

async function probe(url: string): Promise<void> {
  await fetch(url, { mode: "no-cors", cache: "no-store" });
}

// A web view without pull-to-refresh is never refreshing.
const neverRefreshing = new Observable(false);

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useObservable(controller?.refreshing ?? neverRefreshing);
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
  const loadContext = useMemo(
    () => ({ assets, appBase: setup.appBase, pagesOrigin: setup.pagesOrigin, newLoadMark }),
    [assets, setup],
  );
  // A packaged first page loads as the frame is inserted; a frame made with no address would load
  // about:blank first, in the same task.
  const [firstLoad] = useState(() => firstFrameLoadOf(props.initial, props.settings, loadContext));
  const begun = useRef(firstLoad);

  // In the render's own task, so the controller hears the first page's bridge and the frame's load.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const controller = new FrameWebViewController(element, {
      ...loadContext,
      probe,
      props: () => latest.current,
      timers,
      messages: window,
      topHistory: window.history,
      openChannel: () => new MessageChannel(),
      // Where the browser cannot tell, the bridge's own count of the page's trusted input stands alone.
      userActive: () => navigator.userActivation?.isActive ?? true,
      untapped: setup.untapped,
      onTitle: setTitle,
    });
    latest.current.onCreated(controller);
    void controller.start(latest.current.initial, begun.current);
    begun.current = undefined;
    return () => controller.dispose();
  }, [loadContext, timers, setup]);

  // Sealed until a load gives it the sandbox of its address.
  return (
    <div class="web-view">
      <iframe
        ref={frame}
        class="web-view-frame"
        title={title?.trim() || "Page"}
        sandbox={firstLoad?.sandbox ?? ""}
        src={firstLoad?.src}
      />
      {refreshing && <div class="web-view-refreshing" role="progressbar" aria-label="Refreshing" />}
    </div>
  );
}
