import type { AppMessage, PageMessage } from "./bridgeMessage";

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

function appMessageOf(data: unknown): AppMessage | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  if (fields.bridge !== bridgeName) return undefined;
  if (fields.kind === "settings" && typeof fields.textZoom === "number") return data as AppMessage;
  if (fields.kind === "show" && typeof fields.url === "string" && typeof fields.traverse === "boolean")
    return data as AppMessage;
  return undefined;
}

/** The mark of the app's load in a query, and the query without it. */
function splitMark(search: string): { mark: string; search: string } | undefined {
  const found = new RegExp(`[?&]${loadMarkParameter}=([\\w-]+)$`).exec(search);
  if (!found?.[1]) return undefined;
  return { mark: found[1], search: search.slice(0, found.index) };
}

/**
 * The page side of the web view's bridge. The page runs in an opaque origin: it reaches the app
 * only through the messages here, and the app's messages are taken only from the embedding app.
 */
export function installPageBridge(page: Window): void {
  const parent = page.parent;
  if (parent === page) return;
  const post = (message: PageMessage) => parent.postMessage({ bridge: bridgeName, ...message }, "*");
  const location = page.location;
  const split = splitMark(location.search);
  if (!split) {
    // The page navigated on its own in a way no hook sees (a script or a refresh): nothing of this
    // document runs until the app has decided on it.
    page.stop();
    post({ kind: "escaped", url: location.href });
    return;
  }
  const { mark } = split;
  const history = page.history;
  const replaceState = history.replaceState.bind(history);
  replaceState(history.state, "", `${location.pathname}${split.search}${location.hash}`);
  post({ kind: "ready", load: mark, url: location.href });

  for (const name of ["localStorage", "sessionStorage"] as const) {
    try {
      void page[name];
    } catch {
      Object.defineProperty(page, name, { configurable: true, enumerable: true, value: new PageStorage() });
    }
  }

  const document = page.document;
  const navigate = (target: string, load = true) =>
    post({ kind: "navigate", target, base: document.baseURI, load });

  page.addEventListener("click", (event) => {
    if (event.defaultPrevented) return;
    const link = (event.target as Partial<Element> | null)?.closest?.("a[href], area[href]");
    const href = link?.getAttribute("href");
    if (href === null || href === undefined || /^\s*javascript:/i.test(href)) return;
    event.preventDefault();
    navigate(href);
  });

  page.addEventListener("submit", (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = (event as SubmitEvent).submitter;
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

  // The page's own entries live in the app's history of this web view, so the browser's history,
  // which the app's navigator owns, never gets one.
  const record = (mode: "push" | "replace", state: unknown, url: string | URL | null | undefined) => {
    replaceState(state, "", url);
    post({ kind: "history", mode, url: location.href, state: history.state });
  };
  history.pushState = (state, _unused, url) => record("push", state, url);
  history.replaceState = (state, _unused, url) => record("replace", state, url);
  history.back = () => post({ kind: "go", steps: -1 });
  history.forward = () => post({ kind: "go", steps: 1 });
  history.go = (steps = 0) =>
    steps === 0 ? location.reload() : post({ kind: "go", steps: Math.trunc(steps) });

  page.addEventListener("message", (event) => {
    if (event.source !== parent || event.origin !== location.origin) return;
    const message = appMessageOf(event.data);
    if (message?.kind === "settings") {
      const style = document.documentElement.style;
      style.setProperty("text-size-adjust", `${message.textZoom}%`);
      style.setProperty("-webkit-text-size-adjust", `${message.textZoom}%`);
    } else if (message?.kind === "show") {
      const before = location.href;
      replaceState(message.state, "", message.url);
      const fragment = decodeURIComponent(location.hash.slice(1));
      if (fragment) document.getElementById(fragment)?.scrollIntoView();
      if (message.traverse) page.dispatchEvent(new PopStateEvent("popstate", { state: message.state }));
      if (before.split("#")[1] !== location.href.split("#")[1])
        page.dispatchEvent(new HashChangeEvent("hashchange", { oldURL: before, newURL: location.href }));
    }
  });

  let title: string | undefined;
  const reportTitle = () => {
    if (document.title === title) return;
    title = document.title;
    post({ kind: "title", title });
  };
  document.addEventListener("DOMContentLoaded", () => {
    reportTitle();
    new MutationObserver(reportTitle).observe(document.head, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  page.addEventListener("load", () => post({ kind: "loaded", load: mark }));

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
