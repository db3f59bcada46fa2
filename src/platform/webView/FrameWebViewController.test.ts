import { expect, it, vi } from "vitest";
import { PackagedAssets } from "../AssetBundle";
import { FakeTime } from "../fakes/FakeTime";
import { FrameWebViewController, type TopHistory } from "./FrameWebViewController";
import type { NavigationDecision, WebViewProps } from "./WebView";

const appBase = new URL("http://app.test/");
const pages = ["pages/a.html", "pages/b.html"];

/** The frame's window as the controller reaches it across origins: replace a location, post. */
class FrameWindow {
  readonly loads: string[] = [];
  readonly posted: unknown[] = [];
  readonly location = { replace: (url: string) => this.loads.push(url) };
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  get lastMark(): string {
    return new URL(this.loads.at(-1) ?? "").searchParams.get("webViewLoad") ?? "";
  }
}

function setUp(decide?: (address: string) => NavigationDecision) {
  const time = new FakeTime();
  const window = new FrameWindow();
  const frame = Object.assign(new EventTarget(), { contentWindow: window as unknown as Window });
  const messages = new EventTarget();
  const topHistory: TopHistory = { length: 2, state: null, pushState: vi.fn() };
  const events: string[] = [];
  const props: WebViewProps = {
    initial: { file: "pages/a.html" },
    settings: { javaScript: true, popUpWindows: false, textZoom: 100, fileAccess: false },
    onCreated: () => {},
    onProgress: () => {},
    onLoadFinished: (address) => events.push(`finished ${address}`),
    onLoadFailed: (address) => events.push(`failed ${address}`),
    ...(decide ? { onNavigationRequested: async (address: string) => decide(address) } : {}),
  };
  let marks = 0;
  const controller = new FrameWebViewController(frame, {
    assets: new PackagedAssets(pages, "/"),
    appBase,
    probe: async () => {},
    props: () => props,
    timers: time,
    messages,
    topHistory,
    newLoadMark: () => `mark${++marks}`,
    onTitle: () => {},
  });
  const fromPage = (data: object, source: unknown = window, origin = "null") =>
    messages.dispatchEvent(
      Object.assign(new Event("message"), { data: { bridge: "webView", ...data }, source, origin }),
    );
  const arrive = () => {
    fromPage({ kind: "ready", load: window.lastMark, url: "http://app.test/pages/a.html" });
    fromPage({ kind: "loaded", load: window.lastMark });
  };
  return { controller, window, frame, time, events, fromPage, arrive, topHistory };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it("finishes a load only on the bridge's answer from its own frame, with the load's mark", async () => {
  const { controller, window, events, fromPage, arrive } = setUp();
  await controller.start({ file: "pages/a.html" });
  expect(window.loads).toEqual(["http://app.test/pages/a.html?webViewLoad=mark1"]);
  const ready = { kind: "ready", load: "mark1", url: "http://app.test/pages/a.html" };
  fromPage(ready, {});
  fromPage(ready, window, "http://app.test");
  fromPage({ ...ready, load: "guessed" });
  fromPage({ kind: "loaded", load: "mark1" });
  expect(events).toEqual([]);
  arrive();
  expect(events).toEqual(["finished asset:///pages/a.html"]);
  expect(window.posted).toEqual([{ bridge: "webView", kind: "settings", textZoom: 100 }]);
});

it("fails a load whose frame has its load with no bridge answering", async () => {
  const { controller, frame, time, events } = setUp();
  await controller.start({ file: "pages/a.html" });
  frame.dispatchEvent(new Event("load"));
  time.advance(499);
  expect(events).toEqual([]);
  time.advance(1);
  expect(events).toEqual(["failed asset:///pages/a.html"]);
});

it.each([
  ["allow", 2, false],
  ["cancel", 2, false],
  ["allow", 3, true],
] as const)(
  "offers a document the page loaded by itself; %s with the browser's history at %i",
  async (decision, length, pushed) => {
    const offered: string[] = [];
    const { controller, window, fromPage, arrive, topHistory } = setUp((address) => {
      offered.push(address);
      return decision;
    });
    await controller.start({ file: "pages/a.html" });
    arrive();
    Object.assign(topHistory, { length });
    fromPage({ kind: "escaped", url: "http://app.test/pages/b.html" });
    await settle();
    expect(offered).toEqual(["asset:///pages/b.html"]);
    expect(window.loads.at(-1)).toBe(
      decision === "allow"
        ? "http://app.test/pages/b.html?webViewLoad=mark2"
        : "http://app.test/pages/a.html?webViewLoad=mark2",
    );
    expect(await controller.canGoBackOrForward(-1)).toBe(pushed);
    expect(topHistory.pushState).toHaveBeenCalledTimes(pushed ? 1 : 0);
  },
);

it("moves among a document's pushState entries without loading it again", async () => {
  const { controller, window, fromPage, arrive } = setUp();
  await controller.start({ file: "pages/a.html" });
  arrive();
  fromPage({ kind: "history", mode: "push", url: "http://app.test/pages/a.html?step=1", state: { step: 1 } });
  expect(await controller.getUrl()).toBe("asset:///pages/a.html?step=1");
  await controller.goBackOrForward(-1);
  expect(window.loads).toHaveLength(1);
  expect(window.posted.at(-1)).toEqual({
    bridge: "webView",
    kind: "show",
    url: "http://app.test/pages/a.html",
    state: null,
    traverse: true,
  });
  fromPage({ kind: "go", steps: 1 });
  await settle();
  expect(await controller.getUrl()).toBe("asset:///pages/a.html?step=1");
  expect(window.loads).toHaveLength(1);
});

it("keeps the back key the app's when a remote page adds an entry to the browser's history", async () => {
  const { controller, frame, topHistory, events } = setUp();
  await controller.start({ url: "https://example.com/" });
  frame.dispatchEvent(new Event("load"));
  expect(events).toEqual(["finished https://example.com/"]);
  Object.assign(topHistory, { length: 3 });
  frame.dispatchEvent(new Event("load"));
  expect(topHistory.pushState).toHaveBeenCalledTimes(1);
});
