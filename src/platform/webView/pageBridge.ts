import type { AppMessage, PageMessage, WindowMessage } from "./bridgeMessage";

// This file runs inside packaged pages: the build puts it, compiled, first in every packaged HTML
// file. It imports no values, so it stays one self-contained script; the names below match
// bridgeMessage.ts, which a test checks.
const bridgeName = "webView";
const loadMarkParameter = "webViewLoad";
const pullThreshold = 80;

/** DOM storage for a page whose opaque origin has none: kept in the page, apart from the app's. */
class PageStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(String(key), String(value));
  }

  removeItem(key: string): void {
    this.items.delete(String(key));
  }

  clear(): void {
    this.items.clear();
  }
}

/** The parts of the Navigation API's `navigate` event that the bridge reads. */
interface NavigateEvent extends Event {
  readonly navigationType: "push" | "replace" | "reload" | "traverse";
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
  /** The link, form or submit button that started it, if any. */
  readonly sourceElement?: Element | null;
}

/**
 * A form's address as the submit path builds it: the browser ends a GET form's address with `?` even
 * when it sends no fields, which an own link's route name would take in.
 */
function formAddressOf(request: NavigateEvent): string | undefined {
  const source = request.sourceElement;
  const fromForm = source ? source.tagName === "FORM" || "form" in source : false;
  if (!fromForm || !URL.canParse(request.destination.url)) return undefined;
  const url = new URL(request.destination.url);
  url.search = url.searchParams.toString();
  return url.href;
}

function appMessageOf(data: unknown): AppMessage | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  if (fields.bridge !== bridgeName) return undefined;
  if (fields.kind === "settings" && typeof fields.textZoom === "number") return data as AppMessage;
  if (fields.kind === "show" && typeof fields.url === "string" && typeof fields.traverse === "boolean")
    return data as AppMessage;
  return undefined;
}

/** The mark of the app's load, in the fragment or at the end of the query, and the URL without it. */
function splitMark(location: Location): { mark: string; url: string } | undefined {
  const path = location.pathname;
  const inHash = new RegExp(`^#${loadMarkParameter}=([\\w-]+)(?:&([^]*))?$`).exec(location.hash);
  if (inHash?.[1]) {
    const hash = inHash[2] === undefined ? "" : `#${inHash[2]}`;
    return { mark: inHash[1], url: `${path}${location.search}${hash}` };
  }
  const inQuery = new RegExp(`[?&]${loadMarkParameter}=([\\w-]+)$`).exec(location.search);
  if (!inQuery?.[1]) return undefined;
  return { mark: inQuery[1], url: `${path}${location.search.slice(0, inQuery.index)}${location.hash}` };
}

/**
 * Whether the user has tapped or typed in this page since the last navigation that counted one: a
 * navigation that the page's script starts right after a tap in the app is no tap of the page's.
 * Only trusted input counts, which no script of the page can make.
 */
function userInputOf(page: Window): () => boolean {
  let inputs = 0;
  let counted = 0;
  for (const type of ["pointerdown", "keydown"]) {
    page.addEventListener(type, (event) => event.isTrusted && inputs++, { capture: true });
  }
  return () => {
    const tapped = inputs > counted;
    counted = inputs;
    return tapped;
  };
}

/** Where a link or form opens: another window's name, or "" for the page's own. */
function targetOf(element: Element, document: Document): string {
  const written =
    element.getAttribute("target") ?? document.querySelector("base[target]")?.getAttribute("target");
  const target = (written ?? "").trim().toLowerCase();
  return target === "_self" ? "" : target;
}

/**
 * The page side of the web view's bridge. The page runs in an origin apart from the app's: it
 * reaches the app only through the messages here, first a `ready` to the embedding window, then
 * over the channel that the app hands back for this load alone.
 */
export function installPageBridge(page: Window): void {
  const parent = page.parent;
  if (parent === page) return;
  const toApp = (message: WindowMessage) => parent.postMessage({ bridge: bridgeName, ...message }, "*");
  const location = page.location;
  const split = splitMark(location);
  if (!split) {
    // The page navigated on its own in a way no hook sees (a script or a refresh): nothing of this
    // document runs until the app has decided on it.
    page.stop();
    toApp({ kind: "escaped", url: location.href });
    return;
  }
  const { mark } = split;
  const history = page.history;
  const nativeReplaceState = history.replaceState.bind(history);
  // The bridge's own address changes, which the Navigation API reports like the page's.
  let moving = false;
  const replaceState = (state: unknown, url: string | URL | null | undefined) => {
    moving = true;
    try {
      nativeReplaceState(state, "", url);
    } finally {
      moving = false;
    }
  };
  replaceState(history.state, split.url);

  let port: MessagePort | undefined;
  const waiting: object[] = [];
  const post = (message: PageMessage) => {
    const data = { bridge: bridgeName, ...message };
    if (port) port.postMessage(data);
    else waiting.push(data);
  };
  page.addEventListener(
    "message",
    (event) => {
      const data: unknown = event.data;
      if (event.source !== parent || typeof data !== "object" || data === null) return;
      const fields = data as Record<string, unknown>;
      if (fields.bridge !== bridgeName) return;
      // The app's messages are the bridge's alone: no script of the page sees them or the channel.
      event.stopImmediatePropagation();
      const channel = event.ports[0];
      if (port || fields.kind !== "connect" || fields.load !== mark || !channel) return;
      port = channel;
      port.onmessage = (message) => fromApp(message.data);
      for (const message of waiting.splice(0)) port.postMessage(message);
    },
    { capture: true },
  );
  toApp({ kind: "ready", load: mark, url: location.href });

  for (const name of ["localStorage", "sessionStorage"] as const) {
    try {
      void page[name];
    } catch {
      Object.defineProperty(page, name, { configurable: true, enumerable: true, value: new PageStorage() });
    }
  }

  const document = page.document;
  const active = userInputOf(page);
  const navigate = (target: string, load = true, replace = false, tapped = active()) =>
    post({ kind: "navigate", target, base: document.baseURI, load, replace, tapped });

  // Where each entry of this document was left, so going back to it returns there.
  const scrolled = new Map<string, number>();
  const scrollToFragment = () => {
    const fragment = location.hash.slice(1);
    let name = fragment;
    try {
      name = decodeURIComponent(fragment);
    } catch {}
    const target = document.getElementById(name) ?? document.getElementsByName(name)[0];
    if (target) target.scrollIntoView();
    else if (fragment === "" || name.toLowerCase() === "top") page.scrollTo(0, 0);
  };
  const moveInPlace = (state: unknown, url: string, traverse: boolean) => {
    const before = location.href;
    replaceState(state, url);
    const left = scrolled.get(location.href);
    if (left !== undefined) page.scrollTo(0, left);
    else scrollToFragment();
    if (traverse) page.dispatchEvent(new PopStateEvent("popstate", { state }));
    if (before.split("#")[1] !== location.href.split("#")[1])
      page.dispatchEvent(new HashChangeEvent("hashchange", { oldURL: before, newURL: location.href }));
  };

  // The page's own entries live in the app's history of this web view, so the browser's history,
  // which the app's navigator owns, never gets one.
  const record = (mode: "push" | "replace", state: unknown, url: string | URL | null | undefined) => {
    replaceState(state, url);
    post({ kind: "history", mode, url: location.href, state: history.state });
  };
  /** An in-page fragment: scrolls there without loading, as an entry that back returns from. */
  const toFragment = (url: string, mode: "push" | "replace") => {
    scrolled.set(location.href, page.scrollY);
    moveInPlace(null, url, false);
    post({ kind: "history", mode, url: location.href, state: null });
  };
  const isFragment = (url: URL) =>
    url.href.includes("#") && url.href.split("#")[0] === location.href.split("#")[0];

  // An opaque origin's document has the Navigation API's object, but it reports no navigation.
  const navigation =
    page.origin === "null" ? undefined : (page as Window & { navigation?: EventTarget }).navigation;
  navigation?.addEventListener("navigate", (event) => {
    const request = event as NavigateEvent;
    if (moving || !request.cancelable || request.downloadRequest !== null) return;
    if (request.navigationType === "traverse") return;
    // Nothing loads before the app has decided; what it allows, it loads itself.
    request.preventDefault();
    const url = request.destination.url;
    const replace = request.navigationType !== "push";
    if (request.destination.sameDocument) {
      if (request.hashChange) toFragment(url, replace ? "replace" : "push");
      else record(replace ? "replace" : "push", null, url);
      return;
    }
    navigate(
      formAddressOf(request) ?? url,
      request.formData === null,
      replace,
      active() || request.userInitiated,
    );
  });

  // Without the Navigation API every link and form is caught here; with it, only those that would
  // open another window, which the sandbox refuses before any navigation starts.
  const caught = (element: Element) => navigation === undefined || targetOf(element, document) !== "";
  const onLink = (event: Event) => {
    if (event.defaultPrevented) return;
    const link = (event.target as Partial<Element> | null)?.closest?.("a[href], area[href]");
    const href = link?.getAttribute("href");
    if (!link || href === null || href === undefined || /^\s*javascript:/i.test(href)) return;
    if (!caught(link)) return;
    event.preventDefault();
    const url = URL.canParse(href, document.baseURI) ? new URL(href, document.baseURI) : undefined;
    if (url && isFragment(url) && targetOf(link, document) === "") toFragment(url.href, "push");
    else navigate(href);
  };
  // A page's handler that stops the click's propagation does not keep it from the link rule.
  page.addEventListener(
    "click",
    (event) => {
      for (const name of ["stopPropagation", "stopImmediatePropagation"] as const) {
        const stop = event[name].bind(event);
        Object.defineProperty(event, name, {
          configurable: true,
          value: () => {
            onLink(event);
            stop();
          },
        });
      }
    },
    { capture: true },
  );
  page.addEventListener("click", onLink);

  page.addEventListener("submit", (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = (event as SubmitEvent).submitter;
    if (!caught(submitter?.hasAttribute("formtarget") ? submitter : form)) return;
    const method = (submitter?.getAttribute("formmethod") ?? form.method).toLowerCase();
    if (method === "dialog") return;
    event.preventDefault();
    const action = submitter?.getAttribute("formaction") ?? form.getAttribute("action") ?? "";
    // A post cannot load in place, so even an allowed one loads nothing.
    if (method !== "get") return navigate(action, false);
    const url = new URL(action, document.baseURI);
    const query = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) {
      query.append(name, typeof value === "string" ? value : value.name);
    }
    url.search = query.toString();
    navigate(url.href);
  });

  page.open = (target?: string | URL) => {
    if (target !== undefined && String(target) !== "") navigate(String(target));
    return null;
  };

  history.pushState = (state, _unused, url) => record("push", state, url);
  history.replaceState = (state, _unused, url) => record("replace", state, url);
  history.back = () => post({ kind: "go", steps: -1 });
  history.forward = () => post({ kind: "go", steps: 1 });
  history.go = (steps = 0) =>
    steps === 0 ? location.reload() : post({ kind: "go", steps: Math.trunc(steps) });

  const fromApp = (data: unknown) => {
    const message = appMessageOf(data);
    if (message?.kind === "settings") {
      const style = document.documentElement.style;
      style.setProperty("text-size-adjust", `${message.textZoom}%`);
      style.setProperty("-webkit-text-size-adjust", `${message.textZoom}%`);
    } else if (message?.kind === "show") {
      moveInPlace(message.state, message.url, message.traverse);
    }
  };

  let title: string | undefined;
  const reportTitle = () => {
    if (document.title === title) return;
    title = document.title;
    post({ kind: "title", title });
  };
  document.addEventListener("DOMContentLoaded", () => {
    // The mark kept the browser from scrolling to the fragment the app asked for.
    if (split.url.includes("#")) scrollToFragment();
    reportTitle();
    new MutationObserver(reportTitle).observe(document.head, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  page.addEventListener("load", () => toApp({ kind: "loaded", load: mark }));

  let pullStart: number | undefined;
  let pulled = 0;
  document.addEventListener(
    "touchstart",
    (event) => {
      const touch = event.touches[0];
      pullStart = event.touches.length === 1 && page.scrollY <= 0 && touch ? touch.clientY : undefined;
      pulled = 0;
    },
    { passive: true },
  );
  document.addEventListener(
    "touchmove",
    (event) => {
      const touch = event.touches[0];
      if (pullStart !== undefined && touch) pulled = touch.clientY - pullStart;
    },
    { passive: true },
  );
  document.addEventListener("touchend", () => {
    if (pullStart !== undefined && pulled >= pullThreshold) post({ kind: "pulled" });
    pullStart = undefined;
  });
}
