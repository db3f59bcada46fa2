import type { AssetBundle } from "./AssetBundle";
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
}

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
  /** The URL the app itself is loading into the frame, which the navigate hook lets through. */
  private expectedUrl: string | undefined;
  private detachDocument: (() => void) | undefined;
  private readonly onFrameLoad = () => this.frameLoaded();

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly environment: FrameEnvironment,
  ) {
    frame.addEventListener("load", this.onFrameLoad);
  }

  start(source: WebViewSource): Promise<void> {
    return this.open("file" in source ? packagedAddress(source.file) : source.url, "push");
  }

  dispose(): void {
    this.loadSequence++;
    this.detachDocument?.();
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
    if (current !== undefined) await this.open(current, "stay");
  }

  /** Loads an address as a new history entry, or again into the current one. */
  private async open(address: string, entry: "push" | "stay"): Promise<void> {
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
    if (!target) return;
    const sameDocument =
      url.includes("#") && withoutFragment(url) === withoutFragment(this.currentFrameHref());
    this.expectedUrl = url;
    this.awaitingLoad = !sameDocument;
    target.location.replace(url);
    // A move to a fragment of the shown document loads nothing, so it finishes here.
    if (sameDocument) this.finished();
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
    const frameWindow = this.frame.contentWindow as FrameWindow | null;
    // A remote page of another origin keeps its address and document closed to the app.
    const href = this.currentFrameHref() || undefined;
    if (!this.awaitingLoad) {
      if (href === undefined || href === "about:blank") return;
      // The page navigated in a way that could not be intercepted, such as an allowed POST form.
      this.history.push(frameAddressOf(new URL(href), this.environment.appBase));
    }
    this.awaitingLoad = false;
    this.expectedUrl = undefined;
    this.detachDocument?.();
    this.detachDocument = frameWindow && href !== undefined ? this.attach(frameWindow) : undefined;
    this.finished();
  }

  private finished(): void {
    const props = this.environment.props();
    props.onProgress(100);
    props.onLoadFinished(this.history.current ?? "");
  }

  /** Hooks the navigations, `window.open` and the pull gesture of a page the app can reach. */
  private attach(frameWindow: FrameWindow): () => void {
    const document = frameWindow.document;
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
        void this.request(requestedAddress(action, document.baseURI, this.environment.appBase), async () => {
          this.expectedUrl = new URL(action, document.baseURI).href;
          form.submit();
        });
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
      request(navigate.destination.url);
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
  private async request(address: string, loadAllowed = () => this.open(address, "push")): Promise<void> {
    const decide = this.environment.props().onNavigationRequested;
    const decision = decide ? await decide(address) : "allow";
    if (decision === "allow") await loadAllowed();
  }
}
