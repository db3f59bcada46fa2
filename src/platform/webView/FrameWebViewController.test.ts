import { afterEach, beforeEach, expect, it } from "vitest";
import { PackagedAssets } from "../AssetBundle";
import { FakeTime } from "../fakes/FakeTime";
import { FrameWebViewController } from "./FrameWebViewController";
import type { NavigationDecision, WebViewProps } from "./WebView";

const appBase = new URL("http://app.test/");
const pageA = "http://app.test/pages/a.html";

interface Shown {
  readonly element: HTMLIFrameElement;
  readonly window: Window;
  href: string;
  readyState: DocumentReadyState;
}

/**
 * Stands in for the iframe element: each load the controller asks for is recorded, and the test
 * says when the new document arrives, when it is parsed and when the frame's `load` comes. Each
 * document is a real one of its own iframe, seen through a window whose location is recorded.
 */
class FakeFrame extends EventTarget {
  readonly requests: string[] = [];
  private shown: Shown | undefined;
  windowless = false;

  constructor() {
    super();
    this.show("about:blank", "", "complete");
  }

  get contentWindow(): Window | null {
    return this.windowless ? null : (this.shown?.window ?? null);
  }

  get contentDocument(): Document | null {
    return this.windowless ? null : (this.shown?.element.contentDocument ?? null);
  }

  get document(): Document {
    const document = this.contentDocument;
    if (!document) throw new Error("The frame shows no document.");
    return document;
  }

  /** The document of the last requested address arrives, still being parsed. */
  commit(body: string): void {
    const last = this.requests.filter((request) => request.startsWith("replace ")).at(-1);
    if (!last) throw new Error("No load was requested.");
    this.show(last.slice("replace ".length), body, "loading");
  }

  interactive(): void {
    this.setReadyState("interactive");
    this.document.dispatchEvent(new Event("DOMContentLoaded"));
  }

  loaded(): void {
    this.setReadyState("complete");
    this.dispatchEvent(new Event("load"));
  }

  private setReadyState(state: DocumentReadyState): void {
    if (this.shown) this.shown.readyState = state;
  }

  private show(href: string, body: string, readyState: DocumentReadyState): void {
    this.shown?.element.remove();
    const element = document.createElement("iframe");
    document.body.append(element);
    const real = element.contentWindow;
    const frameDocument = element.contentDocument;
    if (!real || !frameDocument) throw new Error("jsdom made no frame document.");
    frameDocument.head.innerHTML = `<base href="${href}">`;
    frameDocument.body.innerHTML = body;
    Object.defineProperty(real, "navigation", { value: new EventTarget() });
    const requests = this.requests;
    const location = {
      get href() {
        return shown.href;
      },
      replace(url: string) {
        requests.push(`replace ${url}`);
        // As in a browser, a move to a fragment of the shown document happens at once.
        if (url.includes("#") && url.split("#")[0] === shown.href.split("#")[0]) shown.href = url;
      },
      reload() {
        requests.push("reload");
      },
    };
    const window = new Proxy(real, {
      get(target, name) {
        if (name === "location") return location;
        const value: unknown = Reflect.get(target, name, target);
        return typeof value === "function" ? value.bind(target) : value;
      },
      set: (target, name, value) => Reflect.set(target, name, value, target),
    });
    const shown: Shown = { element, window, href, readyState };
    Object.defineProperty(frameDocument, "readyState", { get: () => shown.readyState });
    this.shown = shown;
  }
}

let time: FakeTime;
let frame: FakeFrame;
let events: string[];
let decision: NavigationDecision;

function webViewProps(): WebViewProps {
  return {
    initial: { file: "pages/a.html" },
    settings: { javaScript: true, popUpWindows: false, textZoom: 100, fileAccess: false },
    onCreated: () => {},
    onProgress: () => {},
    onLoadFinished: (address) => events.push(`finished ${address}`),
    onLoadFailed: (address, code, message) => events.push(`failed ${address} ${code} ${message}`),
    onNavigationRequested: async (address) => {
      events.push(`asked ${address}`);
      return decision;
    },
  };
}

function makeController(): FrameWebViewController {
  const assets = new PackagedAssets(["pages/a.html", "pages/b.html"], "./", async () => "");
  const props = webViewProps();
  return new FrameWebViewController(frame, {
    assets,
    appBase,
    probe: async () => {},
    props: () => props,
    timers: time,
  });
}

/** Lets the controller's awaited steps run. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

/** Starts on page A and loads it fully. */
async function startedOnPageA(body = '<a id="next" href="b.html">next</a>'): Promise<FrameWebViewController> {
  const controller = makeController();
  await controller.start({ file: "pages/a.html" });
  frame.commit(body);
  frame.interactive();
  frame.loaded();
  return controller;
}

function tap(id: string): MouseEvent {
  const click = new MouseEvent("click", { bubbles: true, cancelable: true });
  frame.document.getElementById(id)?.dispatchEvent(click);
  return click;
}

beforeEach(() => {
  time = new FakeTime();
  frame = new FakeFrame();
  events = [];
  decision = "allow";
});

afterEach(() => {
  document.body.innerHTML = "";
});

it.each([
  ["found while still being parsed", false],
  ["found already parsed", true],
])(
  "offers a link tapped before the frame's load to the navigation callback: document %s",
  async (_, parsedFirst) => {
    const controller = makeController();
    decision = "cancel";
    await controller.start({ file: "pages/a.html" });
    expect(frame.requests).toEqual([`replace ${pageA}`]);
    time.advance(50);
    frame.commit('<a id="next" href="b.html">next</a>');
    if (parsedFirst) frame.interactive();
    time.advance(16);
    if (!parsedFirst) frame.interactive();
    expect(tap("next").defaultPrevented).toBe(true);
    await settle();
    expect(events).toEqual(["asked asset:///pages/b.html"]);

    // The frame's load hooks nothing a second time: one tap is one request.
    frame.loaded();
    tap("next");
    await settle();
    expect(events).toEqual([
      "asked asset:///pages/b.html",
      "finished asset:///pages/a.html",
      "asked asset:///pages/b.html",
    ]);
    expect(time.pendingCount).toBe(0);
    controller.dispose();
  },
);

it("loads an allowed link tapped before the frame's load as a new entry, and ends once", async () => {
  const controller = makeController();
  await controller.start({ file: "pages/a.html" });
  frame.commit('<a id="next" href="b.html#top">next</a>');
  frame.interactive();
  time.advance(16);
  tap("next");
  await settle();
  expect(frame.requests).toEqual([`replace ${pageA}`, "replace http://app.test/pages/b.html#top"]);
  frame.commit("");
  frame.interactive();
  frame.loaded();
  expect(events).toEqual(["asked asset:///pages/b.html#top", "finished asset:///pages/b.html#top"]);
  expect(await controller.getUrl()).toBe("asset:///pages/b.html#top");
  expect(await controller.canGoBackOrForward(-1)).toBe(true);
});

it.each([
  ["with a fragment", "#part", ["replace http://app.test/pages/a.html#part", "reload"]],
  ["without a fragment", "", ["replace http://app.test/pages/a.html"]],
])(
  "reloads an address %s as a full load that ends with the frame's load",
  async (_, fragment, reloadRequests) => {
    const controller = makeController();
    await controller.start({ file: `pages/a.html${fragment}` });
    frame.commit("");
    frame.interactive();
    frame.loaded();
    frame.requests.length = 0;
    events.length = 0;

    await controller.reload();
    expect(frame.requests).toEqual(reloadRequests);
    expect(events).toEqual([]);
    frame.commit("");
    frame.loaded();
    expect(events).toEqual([`finished asset:///pages/a.html${fragment}`]);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  },
);

it.each([
  ["reload", ["replace http://app.test/pages/a.html"], []],
  ["push", [], ["asked asset:///pages/b.html"]],
])("turns a script navigation of type %s into the web view's own", async (type, requests, asked) => {
  decision = "cancel";
  const controller = await startedOnPageA();
  frame.requests.length = 0;
  events.length = 0;
  const navigate = Object.assign(new Event("navigate", { cancelable: true }), {
    navigationType: type,
    destination: { url: type === "reload" ? pageA : "http://app.test/pages/b.html" },
  });
  const navigation: unknown = Reflect.get(frame.contentWindow ?? {}, "navigation");
  if (!(navigation instanceof EventTarget)) throw new Error("The frame has no navigation.");
  navigation.dispatchEvent(navigate);
  await settle();
  expect(navigate.defaultPrevented).toBe(true);
  expect(frame.requests).toEqual(requests);
  expect(events).toEqual(asked);
  expect(await controller.canGoBackOrForward(-1)).toBe(false);
});

it.each([
  [
    "a reload before anything was loaded",
    async (controller: FrameWebViewController) => controller.reload(),
    "failed  -1 net::ERR_INVALID_URL",
  ],
  [
    "a load into a frame without a window",
    async (controller: FrameWebViewController) => {
      frame.windowless = true;
      await controller.loadFile("pages/b.html");
    },
    "failed asset:///pages/b.html -1 net::ERR_FAILED",
  ],
])("ends %s as a failed load, so a pull's indicator goes away", async (_, load, ended) => {
  await load(makeController());
  await settle();
  expect(events).toEqual([ended]);
});

it("reports nothing once disposed", async () => {
  const controller = await startedOnPageA();
  events.length = 0;
  controller.dispose();
  await controller.reload();
  await controller.loadFile("pages/b.html");
  await settle();
  expect(events).toEqual([]);
  expect(tap("next").defaultPrevented).toBe(false);
});

it.each([
  ["post", [], "asked asset:///pages/b.html"],
  ["get", ["replace http://app.test/pages/b.html?q=carts"], "asked asset:///pages/b.html?q=carts"],
])("asks the callback about a %s form and loads only a get in place", async (method, requests, asked) => {
  const controller = await startedOnPageA(
    `<form id="form" method="${method}" action="b.html"><input name="q" value="carts"></form>`,
  );
  frame.requests.length = 0;
  events.length = 0;
  const form = frame.document.getElementById("form");
  const view = frame.document.defaultView;
  if (!view || !(form instanceof view.HTMLFormElement)) throw new Error("The page has no form.");
  form.submit = () => frame.requests.push("native submit");
  const submit = new SubmitEvent("submit", { bubbles: true, cancelable: true });
  form.dispatchEvent(submit);
  await settle();
  expect(submit.defaultPrevented).toBe(true);
  expect(events).toEqual([asked]);
  expect(frame.requests).toEqual(requests);
  expect(await controller.canGoBackOrForward(-1)).toBe(requests.length > 0);
});
