import type { AssetBundle } from "../AssetBundle";
import type { TimerHandle, Timers } from "../Timers";
import {
  type AppMessage,
  bridgeName,
  loadMarkParameter,
  type PageMessage,
  pageMessageOf,
  type WindowMessage,
  windowMessageOf,
} from "./bridgeMessage";
import { frameSandboxOf } from "./frameSandboxOf";
import type { UntappedNavigationGate } from "./UntappedNavigationGate";
import { WebHistory } from "./WebHistory";
import type { WebViewController, WebViewProps, WebViewSettings, WebViewSource } from "./WebView";
import {
  frameAddressOf,
  type PackagedTarget,
  packagedAddress,
  packagedTargetOf,
  requestedAddress,
  sourceAddress,
} from "./webViewAddress";

/** The browser's history of the app's own window, which the app's navigator owns. */
export type TopHistory = Pick<History, "length" | "state" | "pushState">;

/** What it takes to tell where the frame loads a packaged page. */
export interface FrameLoadContext {
  readonly assets: AssetBundle;
  /** The absolute address the app is served from; packaged files lie below it. */
  readonly appBase: URL;
  /**
   * The origin packaged pages load from, apart from the app's; absent, they load from the app's
   * origin into a frame sealed in an opaque origin.
   */
  readonly pagesOrigin: string | undefined;
  /** A mark that no page can guess, one a load. */
  newLoadMark(): string;
}

export interface FrameEnvironment extends FrameLoadContext {
  /** Fails when a remote address cannot be fetched at all. */
  probe(url: string): Promise<void>;
  /** The web view's current callbacks and settings. */
  props(): WebViewProps;
  readonly timers: Timers;
  /** The app's window, where the pages' bridges post their messages. */
  readonly messages: Pick<Window, "addEventListener" | "removeEventListener">;
  readonly topHistory: TopHistory;
  /** A channel of its own for one load: the app keeps `port1` and hands `port2` to the page. */
  openChannel(): MessageChannel;
  /** Whether the user's tap is recent enough to count for what a page does now. */
  userActive(): boolean;
  /** Shared by every web view of the app. */
  readonly untapped: UntappedNavigationGate;
  /** The shown page's title, or undefined when the page tells none. */
  onTitle(title: string | undefined): void;
}

/** The parts of the iframe element that the controller drives. */
export type FrameElement = Pick<
  HTMLIFrameElement,
  "contentWindow" | "sandbox" | "addEventListener" | "removeEventListener"
>;

/** How long a packaged page's bridge may stay silent after the frame's load before the load failed. */
export const bridgeSilenceMs = 500;
/** A page's navigation requests are taken one at a time, and at most one a frame. */
export const requestSpacingMs = 16;

interface PendingLoad {
  readonly sequence: number;
  readonly document: number;
  readonly mark: string;
  /** Whether a bridge answers in the document: a packaged HTML page with script on. */
  readonly bridged: boolean;
  arrived: boolean;
  /** Whether the frame has had its load event for this load. */
  frameLoaded: boolean;
}

/** One load of the frame: where it goes, under which sandbox, and whether a bridge answers. */
export interface FrameLoad {
  /** The document's URL, without the load's mark. */
  readonly url: string;
  /** Where the frame goes: the URL with the load's mark where a bridge answers. */
  readonly src: string;
  readonly mark: string;
  /** Whether a bridge answers in the document: a packaged HTML page with script on. */
  readonly bridged: boolean;
  readonly sandbox: string;
}

const htmlFile = /\.html?$/i;
/** How often the browser's history is looked at while a remote page shows: its `pushState` tells no one. */
const remoteHistoryWatchMs = 250;

const withoutHash = (url: string) => url.split("#")[0];

/**
 * The URL with the load's mark: in the fragment, so the document's address stays its own and it may
 * come from the cache, or in the query when the frame shows that document now, as a fragment alone
 * would not load it again.
 */
function withMark(url: string, mark: string, shown: string | undefined): string {
  const parsed = new URL(url);
  const hash = parsed.hash.slice(1);
  parsed.hash = "";
  if (withoutHash(url) !== shown)
    return `${parsed.href}#${loadMarkParameter}=${mark}${hash ? `&${hash}` : ""}`;
  const separator = parsed.search ? "&" : "?";
  return `${parsed.href}${separator}${loadMarkParameter}=${mark}${hash ? `#${hash}` : ""}`;
}

/** Where the frame finds packaged files: the pages origin serves them from its root. */
function frameBaseOf({ appBase, pagesOrigin }: FrameLoadContext): URL {
  return pagesOrigin ? new URL("/", pagesOrigin) : appBase;
}

function packagedUrlOf(packaged: PackagedTarget, context: FrameLoadContext): string {
  const file = new URL(context.assets.url(packaged.assetPath), frameBaseOf(context)).href;
  return new URL(`${file}${packaged.suffix}`).href;
}

/** The frame's load of an address at its URL; `shown` is the document the frame shows now. */
function frameLoadOf(
  address: string,
  url: string,
  shown: string | undefined,
  settings: WebViewSettings,
  context: FrameLoadContext,
): FrameLoad {
  const packaged = packagedTargetOf(address);
  const bridged = settings.javaScript && packaged !== undefined && htmlFile.test(packaged.assetPath);
  const mark = context.newLoadMark();
  const sandbox = frameSandboxOf({ url: address }, settings, context.pagesOrigin, context.appBase.origin);
  return { url, src: bridged ? withMark(url, mark, shown) : url, mark, bridged, sandbox };
}

/**
 * The first load of a frame that is not made yet, where it is a packaged file of the app: given to
 * the frame as it is made, the page starts loading as the frame is inserted, with no about:blank
 * before it, and `start` takes it as begun. Undefined for anything else, which `start` loads.
 */
export function firstFrameLoadOf(
  source: WebViewSource,
  settings: WebViewSettings,
  context: FrameLoadContext,
): FrameLoad | undefined {
  const address = sourceAddress(source);
  const packaged = packagedTargetOf(address);
  if (!packaged || !context.assets.has(packaged.assetPath)) return undefined;
  return frameLoadOf(address, packagedUrlOf(packaged, context), undefined, settings, context);
}

/**
 * Drives one sandboxed iframe as a web view. The page's document has an origin apart from the app's
 * (the pages origin, or an opaque one), so it can reach nothing of the app; it talks to the app only
 * through its bridge: a first message from this frame's window at the expected origin with the
 * load's mark, answered with a channel of this load, over which the rest goes, each message in the
 * bridge's shape. Every load goes through `location.replace`, so the frame adds no entry to the
 * browser's history, and the web view's own history is kept in `WebHistory`, `pushState` included.
 */
export class FrameWebViewController implements WebViewController {
  private readonly history = new WebHistory();
  private loadSequence = 0;
  private documentCount = 0;
  private pending: PendingLoad | undefined;
  /** The document whose bridge answered last; entries of it move without a load. */
  private shownDocument = -1;
  private bridgeSilence: TimerHandle | undefined;
  private historyWatch: TimerHandle | undefined;
  private historyLength = 0;
  private disposed = false;
  /** The app's end of the shown load's channel. */
  private port: MessagePort | undefined;
  /** The frame's document as the app last loaded or heard of it, without its fragment. */
  private frameDocument: string | undefined;
  /** Whether the bridge told of its document's load before the frame did. */
  private frameLoadOwed = false;
  /** Set while a page's request is being decided, and for a frame after it. */
  private requesting = false;
  private readonly frameBase: URL;
  private readonly onFrameLoad = () => this.frameLoaded();
  private readonly onMessage = (event: MessageEvent) => this.received(event);

  constructor(
    private readonly frame: FrameElement,
    private readonly environment: FrameEnvironment,
  ) {
    this.frameBase = frameBaseOf(environment);
    frame.addEventListener("load", this.onFrameLoad);
    environment.messages.addEventListener("message", this.onMessage);
  }

  /** Loads the web view's first page; `begun` is its load where the frame was made with it. */
  start(source: WebViewSource, begun?: FrameLoad): Promise<void> {
    return this.open(sourceAddress(source), "push", begun);
  }

  dispose(): void {
    this.disposed = true;
    this.loadSequence++;
    this.bridgeSilence?.cancel();
    this.historyWatch?.cancel();
    this.closePort();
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

  /**
   * Loads an address as a new entry, in place of the current one, or again into the current one;
   * a load `begun` by the frame itself is only followed.
   */
  private async open(address: string, entry: "push" | "replace" | "stay", begun?: FrameLoad): Promise<void> {
    if (this.disposed) return;
    const sequence = ++this.loadSequence;
    const document = ++this.documentCount;
    const state = entry === "stay" ? this.history.current?.state : null;
    if (entry === "push") this.history.push({ address, document, state });
    else this.history.replace({ address, document, state: state ?? null });
    this.bridgeSilence?.cancel();
    this.pending = undefined;
    this.frameLoadOwed = false;
    this.closePort();
    const props = this.environment.props();
    this.environment.onTitle(undefined);
    props.onProgress(10);
    let url: string;
    try {
      url = begun?.url ?? (await this.frameUrlOf(address));
    } catch (error) {
      if (sequence === this.loadSequence) props.onLoadFailed(address, -1, String(error));
      return;
    }
    if (sequence !== this.loadSequence) return;
    // A begun load needs no window of the frame; reaching one would make it for the blank document.
    const target = begun ? undefined : this.frame.contentWindow;
    if (target === null) {
      props.onLoadFailed(address, -1, "net::ERR_FAILED");
      return;
    }
    const load = begun ?? frameLoadOf(address, url, this.frameDocument, props.settings, this.environment);
    const { mark, bridged } = load;
    this.pending = { sequence, document, mark, bridged, arrived: false, frameLoaded: false };
    this.historyLength = this.environment.topHistory.length;
    this.frameDocument = withoutHash(url);
    if (target === undefined) return;
    // The sandbox applies from the frame's next document on: each load gets the one of its address.
    this.frame.sandbox.value = load.sandbox;
    target.location.replace(load.src);
  }

  /** Moves the shown document to one of its own entries, as the page's `pushState` left it. */
  private async show(address: string, state: unknown, traverse: boolean): Promise<void> {
    const url = await this.frameUrlOf(address);
    this.frameDocument = withoutHash(url);
    this.post({ kind: "show", url, state, traverse });
    this.finished();
  }

  private post(message: AppMessage): void {
    this.port?.postMessage({ bridge: bridgeName, ...message });
  }

  private closePort(): void {
    this.port?.close();
    this.port = undefined;
  }

  /** The URL the frame loads for an address; fails as a load when the address cannot be loaded. */
  private async frameUrlOf(address: string): Promise<string> {
    const packaged = packagedTargetOf(address);
    const { assets } = this.environment;
    if (packaged) {
      if (!assets.has(packaged.assetPath)) throw new Error("net::ERR_FILE_NOT_FOUND");
      return packagedUrlOf(packaged, this.environment);
    }
    const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase();
    if (scheme === "file" && this.environment.props().settings.fileAccess) return address;
    if (scheme !== "http" && scheme !== "https") throw new Error("net::ERR_UNKNOWN_URL_SCHEME");
    await this.environment.probe(address);
    return new URL(address).href;
  }

  private frameLoaded(): void {
    const pending = this.pending;
    if (!pending && this.frameLoadOwed) {
      this.frameLoadOwed = false;
      return;
    }
    if (!pending) {
      // A page went on by itself: a remote one freely; a packaged one's next document answers as
      // escaped, or the browser refused the load and shows its own error page.
      this.keepBrowserHistoryOwned();
      // Only a document that was shown can go on; an entry that never loaded has had its failure.
      const current = this.history.current;
      if (current?.document !== this.shownDocument) return;
      const packaged = packagedTargetOf(current.address);
      if (packaged && htmlFile.test(packaged.assetPath)) this.settleUnlessAnswered(undefined);
      return;
    }
    pending.frameLoaded = true;
    if (!pending.bridged) {
      this.pending = undefined;
      this.finished();
      return;
    }
    this.settleUnlessAnswered(pending);
  }

  /**
   * What the frame shows now answers within a moment or it is not the app's: with no bridge ever
   * answering for the load (the browser's own error page, a file that is no page of the app) the
   * load failed; a document whose bridge had answered and that went on by itself without a word
   * (a script's navigation that no hook saw, in a sealed frame) gives way to where the page was.
   */
  private settleUnlessAnswered(pending: PendingLoad | undefined): void {
    this.bridgeSilence?.cancel();
    this.bridgeSilence = this.environment.timers.after(bridgeSilenceMs, () => {
      if (this.pending !== pending) return;
      this.pending = undefined;
      const address = this.history.current?.address ?? "";
      if (pending && !pending.arrived) this.environment.props().onLoadFailed(address, -1, "net::ERR_FAILED");
      else void this.stayWhereItWas(pending !== undefined);
    });
  }

  /**
   * After the shown document went away by itself: one that had loaded is loaded again, once
   * between taps; one that went while it loaded, or again, would go again, so the entry before it
   * is shown, or a failure reported when there is none.
   */
  private async stayWhereItWas(whileLoading: boolean): Promise<void> {
    this.shownDocument = -1;
    const current = this.history.current;
    if (!whileLoading && current && this.environment.untapped.admit(false))
      return this.open(current.address, "stay");
    if (this.history.canGo(-1)) return this.goBackOrForward(-1);
    this.environment.props().onLoadFailed(current?.address ?? "", -1, "net::ERR_FAILED");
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
    this.watchRemoteHistory();
  }

  /**
   * A remote page's `pushState` adds an entry to the browser's history with no load to tell of it;
   * while such a page shows, an entry that came with the app's own entry unchanged is the page's,
   * and gets one of the app's on top, as after a load. A changed entry is the navigator's own move.
   */
  private watchRemoteHistory(): void {
    this.historyWatch?.cancel();
    const current = this.history.current;
    if (this.disposed || !current || packagedTargetOf(current.address)) return;
    const { topHistory } = this.environment;
    const state = topHistory.state;
    this.historyWatch = this.environment.timers.after(remoteHistoryWatchMs, () => {
      if (this.pending) return this.watchRemoteHistory();
      if (topHistory.state === state) this.keepBrowserHistoryOwned();
      else this.historyLength = topHistory.length;
      this.watchRemoteHistory();
    });
  }

  private received(event: MessageEvent): void {
    const window = this.frame.contentWindow;
    // The frame's window at the origin its pages have; anything else did not come from its bridge.
    if (this.disposed || window === null || event.source !== window) return;
    if (event.origin !== (this.environment.pagesOrigin ?? "null")) return;
    const message = windowMessageOf(event.data);
    if (message) this.handleWindow(message);
  }

  private handleWindow(message: WindowMessage): void {
    const pending = this.pending;
    switch (message.kind) {
      case "ready": {
        if (pending?.mark !== message.load || pending.arrived) return;
        pending.arrived = true;
        // A frame load before this was the document before it, or this one's before the word came.
        this.bridgeSilence?.cancel();
        this.shownDocument = pending.document;
        const channel = this.environment.openChannel();
        this.port = channel.port1;
        this.port.onmessage = (event) => {
          const received = pageMessageOf(event.data);
          if (received && !this.disposed) this.handle(received);
        };
        this.frame.contentWindow?.postMessage(
          { bridge: bridgeName, kind: "connect", load: pending.mark },
          this.environment.pagesOrigin ?? "*",
          [channel.port2],
        );
        this.post({ kind: "settings", textZoom: this.environment.props().settings.textZoom });
        return;
      }
      case "loaded":
        if (pending?.mark !== message.load || !pending.arrived) return;
        this.bridgeSilence?.cancel();
        this.pending = undefined;
        // The frame's own load event of this document may come after the bridge's word.
        this.frameLoadOwed = !pending.frameLoaded;
        this.finished();
        return;
      case "escaped": {
        // A refresh or a script's navigation that no hook saw first: the stopped document is offered
        // now when it is a page of this web view; a push of it stays one entry, a replace takes the
        // current one's.
        const address = this.packagedAddressOf(message.url);
        if (address === undefined || !this.admit(false)) return;
        this.bridgeSilence?.cancel();
        this.frameDocument = withoutHash(message.url);
        const pushed = this.keepBrowserHistoryOwned();
        this.requested(this.request(address, pushed ? "push" : "replace", true));
        return;
      }
    }
  }

  private handle(message: PageMessage): void {
    switch (message.kind) {
      case "navigate": {
        const tapped = message.tapped && this.environment.userActive();
        if (!this.admit(tapped)) return;
        const entry = message.replace ? "replace" : "push";
        const address = requestedAddress(message.target, message.base, this.frameBase);
        this.requested(this.request(address, message.load ? entry : undefined));
        return;
      }
      case "history": {
        const address = this.packagedAddressOf(message.url);
        if (address === undefined) return;
        this.frameDocument = withoutHash(message.url);
        const entry = { address, document: this.shownDocument, state: message.state };
        if (message.mode === "push") this.history.push(entry);
        else this.history.replace(entry);
        return;
      }
      case "go":
        if (this.admit(true)) this.requested(this.goBackOrForward(message.steps));
        return;
      case "title":
        this.environment.onTitle(message.title);
        return;
      case "pulled":
        this.environment.props().refreshController?.pulled();
        return;
    }
  }

  /** Whether a page's request may go on: one at a time, and an untapped one once between taps. */
  private admit(tapped: boolean): boolean {
    return !this.requesting && this.environment.untapped.admit(tapped);
  }

  private requested(request: Promise<void>): void {
    this.requesting = true;
    void request.finally(() => {
      this.environment.timers.after(requestSpacingMs, () => {
        this.requesting = false;
      });
    });
  }

  /** The address of a page of this web view at a URL a page sent, or undefined for anything else. */
  private packagedAddressOf(url: string): string | undefined {
    if (!URL.canParse(url)) return undefined;
    const address = frameAddressOf(new URL(url), this.frameBase);
    const packaged = packagedTargetOf(address);
    return packaged && this.environment.assets.has(packaged.assetPath) ? address : undefined;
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
