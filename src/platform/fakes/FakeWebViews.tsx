import { useEffect } from "preact/hooks";
import { WebHistory } from "../webView/WebHistory";
import type { WebViewComponent, WebViewController, WebViewProps } from "../webView/WebView";
import { packagedAddress } from "../webView/webViewAddress";

/** A web view's controller over a plain history list; it records what the app asked of it. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebHistory();
  readonly calls: string[] = [];

  async getUrl(): Promise<string | undefined> {
    return this.history.current?.address;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push(`go ${steps}`);
    this.history.go(steps);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.calls.push(`loadFile ${assetPath}`);
    this.visit(packagedAddress(assetPath));
  }

  /** The shown page went to an address, as a new entry. */
  visit(address: string): void {
    this.history.push({ address, document: 0, state: null });
  }

  async reload(): Promise<void> {
    this.calls.push("reload");
  }
}

export interface ShownWebView {
  readonly props: WebViewProps;
  readonly controller: FakeWebViewController;
}

/** Stands in for the web view; every view shown reports its controller when it mounts. */
export class FakeWebViews {
  readonly shown: ShownWebView[] = [];

  readonly View: WebViewComponent = (props) => {
    useEffect(() => {
      const controller = new FakeWebViewController();
      this.shown.push({ props, controller });
      props.onCreated(controller);
    }, []);
    return <div data-testid="web-view" />;
  };

  get last(): ShownWebView {
    const view = this.shown[this.shown.length - 1];
    if (!view) throw new Error("No web view was shown.");
    return view;
  }
}
