import { createContext } from "preact";
import { Bloc } from "../../kit/Bloc";
import { PullToRefreshController } from "../../platform/webView/PullToRefreshController";
import type { WebViewController } from "../../platform/webView/WebView";

export class WebLoadInitial {
  readonly kind = "initial";
}

export class WebLoadLoading {
  readonly kind = "loading";
}

export class WebLoadLoaded {
  readonly kind = "loaded";
}

export type WebLoadState = WebLoadInitial | WebLoadLoading | WebLoadLoaded;

/** The load state of one web view screen, with its web view's controller and pull-to-refresh. */
export class WebPageLoadBloc extends Bloc<never, WebLoadState> {
  /** Set when the web view reports that it was created. */
  webViewController: WebViewController | undefined;
  readonly refreshController = new PullToRefreshController(true, () => {
    void this.webViewController?.reload();
  });

  constructor() {
    super(new WebLoadInitial());
  }

  async progressChanged(progress: number): Promise<void> {
    if (progress === 100) {
      void this.loadFinished();
      return;
    }
    this.emit(new WebLoadLoading());
  }

  async loadFinished(): Promise<void> {
    void this.refreshController.endRefreshing();
    this.emit(new WebLoadLoaded());
  }

  protected onEvent(): void {}
}

export const WebPageLoadBlocContext = createContext<WebPageLoadBloc | null>(null);
