import type { ComponentType } from "preact";
import type { PullToRefreshController } from "./PullToRefreshController";

/** The answer to a navigation that a page asks for: load it in place, or drop it. */
export type NavigationDecision = "allow" | "cancel";

export interface WebViewController {
  /** The address of the current history entry; absent before the first load starts. */
  getUrl(): Promise<string | undefined>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  loadFile(assetPath: string): Promise<void>;
  reload(): Promise<void>;
}

/** The settings that have a counterpart in a browser frame. */
export interface WebViewSettings {
  readonly javaScript: boolean;
  /** Whether a page may open windows of its own; without, `window.open` is a navigation request. */
  readonly popUpWindows: boolean;
  /** Text size in percent of the page's own. */
  readonly textZoom: number;
  /** Whether file addresses may load; without, they fail as loads. */
  readonly fileAccess: boolean;
}

/** What the web view shows first: a packaged file or a remote address. */
export type WebViewSource = { readonly file: string } | { readonly url: string };

export interface WebViewProps {
  readonly initial: WebViewSource;
  readonly settings: WebViewSettings;
  readonly refreshController?: PullToRefreshController;
  onCreated(controller: WebViewController): void;
  /** 0 to 100. */
  onProgress(progress: number): void;
  onLoadFinished(address: string): void;
  onLoadFailed(address: string, code: number, message: string): void;
  /** Asked before every navigation a page starts; absent, every navigation is allowed. */
  onNavigationRequested?(address: string): Promise<NavigationDecision>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
