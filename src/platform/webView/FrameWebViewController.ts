import type { AssetBundle } from "../AssetBundle";
import type { TimerHandle, Timers } from "../Timers";
import { WebHistory } from "./WebHistory";
import type { WebViewController, WebViewProps, WebViewSource } from "./WebView";
import { frameAddressOf, packagedAddress, packagedTargetOf, requestedAddress } from "./webViewAddress";

export interface FrameEnvironment {
  readonly assets: AssetBundle;
  /** The absolute address the app is served from; packaged files lie below it. */
  readonly appBase: URL;
  /** Fails when a remote address cannot be fetched at all. */
  probe(url: string): Promise<void>;
  /** The web view's current callbacks and settings. */
  props(): WebViewProps;
  readonly timers: Timers;
}

/** The parts of the iframe element that the controller drives. */
export type FrameElement = Pick<
  HTMLIFrameElement,
  "contentWindow" | "contentDocument" | "addEventListener" | "removeEventListener"
>;

/** The few parts of the Navigation API that the web view uses; not every browser has it. */
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly navigationType: string;
  readonly destination: { readonly url: string };
}

type FrameWindow = Window & { navigation?: EventTarget };

interface Closest {
  closest(selector: string): Element | null;
}

const pullThreshold = 80;
/** How often a load looks for its new document, about once a frame. */
const documentWatchMs = 16;

function withoutFragment(url: string): string {
  const cut = url.indexOf("#");
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * Drives one iframe as a web view. Every load goes through `location.replace`, so the frame never
 * adds an entry to the top-level history, and the frame's own history is kept in `WebHistory`.
 * Each navigation that a packaged page starts is offered to the navigation callback first.
 */
export class FrameWebViewController implements WebViewController {
  private readonly history = new WebHistory();
  private loadSequence = 0;
  private awaitingLoad = false;
  private disposed = false;
  /** The URL the app itself is loading into the frame, which the navigate hook lets through. */
  private expectedUrl: string | undefined;
  private attached: { readonly document: Document; readonly detach: () => void } | undefined;
  private documentWatch: TimerHandle | undefined;
  private readonly onFrameLoad = () => this.frameLoaded();

  constructor(
    private readonly frame: FrameElement,
    private readonly environment: FrameEnvironment,
  ) {
    frame.addEventListener("load", this.onFrameLoad);
  }

  start(source: WebViewSource): Promise<void> {
    return this.open("file" in source ? packagedAddress(source.file) : source.url, "push");
  }

  dispose(): void {
    this.disposed = true;
    this.loadSequence++;
    this.stopWatching();
    this.attached?.detach();
    this.attached = undefined;
    this.frame.removeEventListener("load", this.onFrameLoad);
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.history.canGo(steps)) return;
    await this.open(this.history.go(steps), "stay");
  }

  loadFile(assetPath: string): Promise<void> {
    return this.open(packagedAddress(assetPath), "push");
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== undefined) await this.open(current, "stay", true);
    // Nothing to load still ends as a load, so a pull's indicator goes away.
    else if (!this.disposed) this.environment.props().onLoadFailed("", -1, "net::ERR_INVALID_URL");
  }

  /**
   * Loads an address as a new history entry, or again into the current one. Without `fullLoad`, a
   * move to a fragment of the shown document only scrolls there.
   */
  private async open(address: string, entry: "push" | "stay", fullLoad = false): Promise<void> {
    if (this.disposed) return;
    const sequence = ++this.loadSequence;
    if (entry === "push") this.history.push(address);
    const props = this.environment.props();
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
    const sameDocument =
      url.includes("#") && withoutFragment(url) === withoutFragment(this.currentFrameHref());
    const leaving = this.frame.contentDocument;
    this.expectedUrl = url;
    // A fragment move while the document still loads ends with that document's load.
    this.awaitingLoad ||= !sameDocument || fullLoad;
    target.location.replace(url);
    if (sameDocument && fullLoad) target.location.reload();
    if (!this.awaitingLoad) this.finished();
    else if (!sameDocument || fullLoad) this.watchForDocument(leaving);
  }

  /**
   * Hooks the new document as soon as it can be reached, long before its images have loaded and
   * the frame's `load` comes, so that no early tap escapes the navigation callback.
   */
  private watchForDocument(leaving: Document | null): void {
    this.stopWatching();
    const look = () => {
      this.documentWatch = undefined;
      const document = this.frame.contentDocument;
      if (!document || document === leaving || document === this.attached?.document) {
        this.documentWatch = this.environment.timers.after(documentWatchMs, look);
      } else if (document.readyState === "loading") {
        document.addEventListener("DOMContentLoaded", () => this.attachTo(document), { once: true });
      } else {
        this.attachTo(document);
      }
    };
    look();
  }

  private stopWatching(): void {
    this.documentWatch?.cancel();
    this.documentWatch = undefined;
  }

  /** Hooks a document once, while the frame still shows it. */
  private attachTo(document: Document): void {
    const frameWindow = this.frame.contentWindow as FrameWindow | null;
    if (this.disposed || !frameWindow || this.frame.contentDocument !== document) return;
    if (document === this.attached?.document) return;
    this.attached?.detach();
    this.attached = { document, detach: this.attach(frameWindow, document) };
  }

  private currentFrameHref(): string {
    try {
      return this.frame.contentWindow?.location.href ?? "";
    } catch {
      return "";
    }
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
    // The browser's own spelling, so the navigate hook knows the load as the app's.
    return new URL(address).href;
  }

  private frameLoaded(): void {
    this.stopWatching();
    // A remote page of another origin keeps its address and document closed to the app.
    const href = this.currentFrameHref() || undefined;
    if (!this.awaitingLoad) {
      if (href === undefined || href === "about:blank") return;
      // The page navigated in a way that could not be intercepted, such as a script the browser
      // does not report.
      this.history.push(frameAddressOf(new URL(href), this.environment.appBase));
    }
    this.awaitingLoad = false;
    this.expectedUrl = undefined;
    const document = href === undefined ? null : this.frame.contentDocument;
    if (document) this.attachTo(document);
    else {
      this.attached?.detach();
      this.attached = undefined;
    }
    this.finished();
  }

  private finished(): void {
    const props = this.environment.props();
    props.onProgress(100);
    props.onLoadFinished(this.history.current ?? "");
  }

  /** Hooks the navigations, `window.open` and the pull gesture of a page the app can reach. */
  private attach(frameWindow: FrameWindow, document: Document): () => void {
    const { settings } = this.environment.props();
    document.documentElement.style.setProperty("text-size-adjust", `${settings.textZoom}%`);
    document.documentElement.style.setProperty("-webkit-text-size-adjust", `${settings.textZoom}%`);
    const request = (target: string) =>
      this.request(requestedAddress(target, document.baseURI, this.environment.appBase));

    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented) return;
      const link = (event.target as Partial<Closest> | null)?.closest?.("a[href], area[href]");
      const href = link?.getAttribute("href");
      if (href === null || href === undefined || /^\s*javascript:/i.test(href)) return;
      event.preventDefault();
      request(href);
    };

    const onSubmit = (event: SubmitEvent) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      const method = (event.submitter?.getAttribute("formmethod") ?? form.method).toLowerCase();
      if (method === "dialog") return;
      event.preventDefault();
      const action = event.submitter?.getAttribute("formaction") ?? form.getAttribute("action") ?? "";
      if (method !== "get") {
        // A post cannot load in place: it would add an entry to the top-level history, so even an
        // allowed one loads nothing.
        void this.request(requestedAddress(action, document.baseURI, this.environment.appBase), false);
        return;
      }
      const url = new URL(action, document.baseURI);
      const query = new URLSearchParams();
      for (const [name, value] of new FormData(form, event.submitter)) {
        query.append(name, typeof value === "string" ? value : value.name);
      }
      url.search = query.toString();
      request(url.href);
    };

    // Script navigations, where the browser reports them; links and forms are already handled.
    const onNavigate = (event: Event) => {
      const navigate = event as NavigateEventLike;
      if (navigate.destination.url === this.expectedUrl) return;
      if (!navigate.cancelable || navigate.navigationType === "traverse") return;
      event.preventDefault();
      if (navigate.navigationType === "reload") void this.reload();
      else request(navigate.destination.url);
    };

    let pullStart: number | undefined;
    let pulled = 0;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      pullStart = event.touches.length === 1 && frameWindow.scrollY <= 0 && touch ? touch.clientY : undefined;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (pullStart !== undefined && touch) pulled = touch.clientY - pullStart;
    };
    const onTouchEnd = () => {
      if (pullStart !== undefined && pulled >= pullThreshold)
        this.environment.props().refreshController?.pulled();
      pullStart = undefined;
    };

    const open = frameWindow.open;
    if (!settings.popUpWindows) {
      frameWindow.open = (target?: string | URL) => {
        if (target !== undefined && String(target) !== "") request(String(target));
        return null;
      };
    }
    frameWindow.addEventListener("click", onClick);
    frameWindow.addEventListener("submit", onSubmit);
    frameWindow.navigation?.addEventListener("navigate", onNavigate);
    document.addEventListener("touchstart", onTouchStart, { passive: true });
    document.addEventListener("touchmove", onTouchMove, { passive: true });
    document.addEventListener("touchend", onTouchEnd);
    return () => {
      frameWindow.open = open;
      frameWindow.removeEventListener("click", onClick);
      frameWindow.removeEventListener("submit", onSubmit);
      frameWindow.navigation?.removeEventListener("navigate", onNavigate);
      document.removeEventListener("touchstart", onTouchStart);
      document.removeEventListener("touchmove", onTouchMove);
      document.removeEventListener("touchend", onTouchEnd);
    };
  }

  /** Asks the navigation callback; an allowed address loads in place as a new entry. */
  private async request(address: string, loadAllowed = true): Promise<void> {
    const decide = this.environment.props().onNavigationRequested;
    const decision = decide ? await decide(address) : "allow";
    if (decision === "allow" && loadAllowed) await this.open(address, "push");
  }
}
