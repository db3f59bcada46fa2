import type { AssetBundle } from "../AssetBundle";
import type { TimerHandle, Timers } from "../Timers";
import {
  type AppMessage,
  bridgeName,
  loadMarkParameter,
  type PageMessage,
  pageMessageOf,
} from "./bridgeMessage";
import { WebHistory } from "./WebHistory";
import type { WebViewController, WebViewProps, WebViewSource } from "./WebView";
import { frameAddressOf, packagedAddress, packagedTargetOf, requestedAddress } from "./webViewAddress";

/** The browser's history of the app's own window, which the app's navigator owns. */
export type TopHistory = Pick<History, "length" | "state" | "pushState">;

export interface FrameEnvironment {
  readonly assets: AssetBundle;
  /** The absolute address the app is served from; packaged files lie below it. */
  readonly appBase: URL;
  /** Fails when a remote address cannot be fetched at all. */
  probe(url: string): Promise<void>;
  /** The web view's current callbacks and settings. */
  props(): WebViewProps;
  readonly timers: Timers;
  /** The app's window, where the pages' bridges post their messages. */
  readonly messages: Pick<Window, "addEventListener" | "removeEventListener">;
  readonly topHistory: TopHistory;
  /** A mark that no page can guess, one a load. */
  newLoadMark(): string;
  /** The shown page's title, or undefined when the page tells none. */
  onTitle(title: string | undefined): void;
}

/** The parts of the iframe element that the controller drives. */
export type FrameElement = Pick<
  HTMLIFrameElement,
  "contentWindow" | "addEventListener" | "removeEventListener"
>;

/** How long a packaged page's bridge may stay silent after the frame's load before the load failed. */
export const bridgeSilenceMs = 500;

interface PendingLoad {
  readonly sequence: number;
  readonly document: number;
  readonly mark: string;
  /** Whether a bridge answers in the document: a packaged HTML page with script on. */
  readonly bridged: boolean;
  arrived: boolean;
}

const htmlFile = /\.html?$/i;

function withMark(url: string, mark: string): string {
  const parsed = new URL(url);
  const hash = parsed.hash;
  parsed.hash = "";
  const separator = parsed.search ? "&" : "?";
  return `${parsed.href}${separator}${loadMarkParameter}=${mark}${hash}`;
}

/**
 * Drives one sandboxed iframe as a web view. The page's document has an opaque origin, so it can
 * reach nothing of the app; it talks to the app only through its bridge, whose messages are taken
 * only from this frame and only in the bridge's shape. Every load goes through `location.replace`,
 * so the frame adds no entry to the browser's history, and the web view's own history is kept in
 * `WebHistory`, `pushState` included.
 */
export class FrameWebViewController implements WebViewController {
  private readonly history = new WebHistory();
  private loadSequence = 0;
  private documentCount = 0;
  private pending: PendingLoad | undefined;
  /** The document whose bridge answered last; entries of it move without a load. */
  private shownDocument = -1;
  private bridgeSilence: TimerHandle | undefined;
  private historyLength = 0;
  private disposed = false;
  private readonly onFrameLoad = () => this.frameLoaded();
  private readonly onMessage = (event: MessageEvent) => this.received(event);

  constructor(
    private readonly frame: FrameElement,
    private readonly environment: FrameEnvironment,
  ) {
    frame.addEventListener("load", this.onFrameLoad);
    environment.messages.addEventListener("message", this.onMessage);
  }

  start(source: WebViewSource): Promise<void> {
    return this.open("file" in source ? packagedAddress(source.file) : source.url, "push");
  }

  dispose(): void {
    this.disposed = true;
    this.loadSequence++;
    this.bridgeSilence?.cancel();
    this.frame.removeEventListener("load", this.onFrameLoad);
    this.environment.messages.removeEventListener("message", this.onMessage);
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current?.address;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.history.canGo(steps)) return;
    const entry = this.history.go(steps);
    if (entry.document === this.shownDocument && this.pending === undefined) {
      await this.show(entry.address, entry.state, true);
      return;
    }
    await this.open(entry.address, "stay");
  }

  loadFile(assetPath: string): Promise<void> {
    return this.open(packagedAddress(assetPath), "push");
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== undefined) await this.open(current.address, "stay");
    // Nothing to load still ends as a load, so a pull's indicator goes away.
    else if (!this.disposed) this.environment.props().onLoadFailed("", -1, "net::ERR_INVALID_URL");
  }

  /** Loads an address as a new entry, in place of the current one, or again into the current one. */
  private async open(address: string, entry: "push" | "replace" | "stay"): Promise<void> {
    if (this.disposed) return;
    const sequence = ++this.loadSequence;
    const document = ++this.documentCount;
    const state = entry === "stay" ? this.history.current?.state : null;
    if (entry === "push") this.history.push({ address, document, state });
    else this.history.replace({ address, document, state: state ?? null });
    this.bridgeSilence?.cancel();
    this.pending = undefined;
    const props = this.environment.props();
    this.environment.onTitle(undefined);
    props.onProgress(10);
    let url: string;
    try {
      url = await this.frameUrlOf(address);
    } catch (error) {
      if (sequence === this.loadSequence) props.onLoadFailed(address, -1, String(error));
      return;
    }
    if (sequence !== this.loadSequence) return;
    const target = this.frame.contentWindow;
    if (!target) {
      props.onLoadFailed(address, -1, "net::ERR_FAILED");
      return;
    }
    const packaged = packagedTargetOf(address);
    const bridged = props.settings.javaScript && packaged !== undefined && htmlFile.test(packaged.assetPath);
    const mark = this.environment.newLoadMark();
    this.pending = { sequence, document, mark, bridged, arrived: false };
    this.historyLength = this.environment.topHistory.length;
    target.location.replace(bridged ? withMark(url, mark) : url);
  }

  /** Moves the shown document to one of its own entries, as the page's `pushState` left it. */
  private async show(address: string, state: unknown, traverse: boolean): Promise<void> {
    const url = await this.frameUrlOf(address);
    this.post({ kind: "show", url, state, traverse });
    this.finished();
  }

  private post(message: AppMessage): void {
    this.frame.contentWindow?.postMessage({ bridge: bridgeName, ...message }, "*");
  }

  /** The URL the frame loads for an address; fails as a load when the address cannot be loaded. */
  private async frameUrlOf(address: string): Promise<string> {
    const packaged = packagedTargetOf(address);
    const { assets, appBase } = this.environment;
    if (packaged) {
      if (!assets.has(packaged.assetPath)) throw new Error("net::ERR_FILE_NOT_FOUND");
      return new URL(`${new URL(assets.url(packaged.assetPath), appBase).href}${packaged.suffix}`).href;
    }
    const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase();
    if (scheme === "file" && this.environment.props().settings.fileAccess) return address;
    if (scheme !== "http" && scheme !== "https") throw new Error("net::ERR_UNKNOWN_URL_SCHEME");
    await this.environment.probe(address);
    return new URL(address).href;
  }

  private frameLoaded(): void {
    const pending = this.pending;
    if (!pending) {
      // A page went on by itself: a remote one freely; a packaged one's next document answers as
      // escaped, or the browser refused the load and shows its own error page.
      this.keepBrowserHistoryOwned();
      const current = packagedTargetOf(this.history.current?.address ?? "");
      if (current && htmlFile.test(current.assetPath)) this.failUnlessAnswered(undefined);
      return;
    }
    if (!pending.bridged || pending.arrived) {
      this.pending = undefined;
      this.finished();
      return;
    }
    this.failUnlessAnswered(pending);
  }

  /** The browser's own error page, or a file that is no page of the app, has no bridge to answer. */
  private failUnlessAnswered(pending: PendingLoad | undefined): void {
    this.bridgeSilence?.cancel();
    this.bridgeSilence = this.environment.timers.after(bridgeSilenceMs, () => {
      if (this.pending !== pending || pending?.arrived) return;
      this.pending = undefined;
      this.environment.props().onLoadFailed(this.history.current?.address ?? "", -1, "net::ERR_FAILED");
    });
  }

  /**
   * A document's navigation that the app did not make may have added an entry to the browser's
   * history; one more entry of the app's own on top keeps the back key the navigator's.
   */
  private keepBrowserHistoryOwned(): boolean {
    const { topHistory } = this.environment;
    const added = topHistory.length > this.historyLength;
    if (added) topHistory.pushState(topHistory.state, "");
    this.historyLength = topHistory.length;
    return added;
  }

  private finished(): void {
    const props = this.environment.props();
    props.onProgress(100);
    props.onLoadFinished(this.history.current?.address ?? "");
  }

  private received(event: MessageEvent): void {
    const window = this.frame.contentWindow;
    // An opaque origin is "null"; anything else did not come from the sandboxed page.
    if (this.disposed || window === null || event.source !== window || event.origin !== "null") return;
    const message = pageMessageOf(event.data);
    if (message) this.handle(message);
  }

  private handle(message: PageMessage): void {
    const pending = this.pending;
    switch (message.kind) {
      case "ready":
        if (pending?.mark !== message.load) return;
        pending.arrived = true;
        this.shownDocument = pending.document;
        this.post({ kind: "settings", textZoom: this.environment.props().settings.textZoom });
        return;
      case "loaded":
        if (pending?.mark !== message.load || !pending.arrived) return;
        this.bridgeSilence?.cancel();
        this.pending = undefined;
        this.finished();
        return;
      case "escaped": {
        this.bridgeSilence?.cancel();
        // A refresh or a script's navigation that a link rule could not see first: the stopped
        // document is offered now; a push of it stays one entry, a replace takes the current one's.
        const pushed = this.keepBrowserHistoryOwned();
        void this.request(this.addressOf(message.url), pushed ? "push" : "replace", true);
        return;
      }
      case "navigate":
        void this.request(
          requestedAddress(message.target, message.base, this.environment.appBase),
          message.load ? "push" : undefined,
        );
        return;
      case "history": {
        const entry = {
          address: this.addressOf(message.url),
          document: this.shownDocument,
          state: message.state,
        };
        if (message.mode === "push") this.history.push(entry);
        else this.history.replace(entry);
        return;
      }
      case "go":
        void this.goBackOrForward(message.steps);
        return;
      case "title":
        this.environment.onTitle(message.title);
        return;
      case "pulled":
        this.environment.props().refreshController?.pulled();
        return;
    }
  }

  private addressOf(url: string): string {
    return frameAddressOf(new URL(url), this.environment.appBase);
  }

  /**
   * Asks the navigation callback; an allowed address loads as a new entry or in place of the
   * current one. A cancelled one that had already arrived gives way to the page before it again.
   */
  private async request(
    address: string,
    entry: "push" | "replace" | undefined,
    arrived = false,
  ): Promise<void> {
    const decide = this.environment.props().onNavigationRequested;
    const decision = decide ? await decide(address) : "allow";
    if (decision === "allow" && entry) await this.open(address, entry);
    else if (arrived) await this.reload();
  }
}
