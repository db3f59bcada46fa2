/*
 * Runs the bridge in one jsdom window with a second one standing in as its parent, and checks what
 * it reports and obeys. Messages take two paths: the window carries the ready, escaped and loaded
 * words, and a MessageChannel carries the rest once the app's connect message names the right
 * load. Each test builds its own pair with pageAt, installs the bridge, and lets pending messages
 * arrive with settle before it reads what came over the channel.
 */
import { JSDOM } from "jsdom";
import { expect, it } from "vitest";
import { pageMessageOf, windowMessageOf } from "./bridgeMessage";
import { installPageBridge } from "./pageBridge";

/**
 * The capital in the first link's scheme would be lost in a parsed URL, so it shows whether the
 * bridge sends the attribute as written.
 */
const body = `<p id='end'>end</p><a id='own' href='vantrelV3://about'>own</a><a id='down' href='#end'>down</a>`;

/** A page at an address inside an app whose window records what the page posts to it. */
function pageAt(address: string) {
  const app = new JSDOM("", { url: "http://app.test/" }).window;
  const page = new JSDOM(body, { url: address }).window;
  const posted: unknown[] = [];
  app.postMessage = (message: unknown) => posted.push(message);
  // A top-level window is its own parent, and the bridge installs nothing in such a window, so the
  // page has to look embedded.
  Object.defineProperty(page, "parent", { value: app });
  const scrolledTo: string[] = [];
  page.HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
    scrolledTo.push(this.id);
  };
  let stopped = false;
  page.stop = () => {
    stopped = true;
  };
  // Dispatches synchronously, so the bridge has handled the message when this returns. The source
  // can be swapped to imitate a sender other than the app.
  const fromApp = (data: unknown, source: unknown = app, ports: MessagePort[] = []) => {
    const event = new page.MessageEvent("message", {
      data,
      origin: "http://app.test",
      source: source as Window,
    });
    // The ports are set on the event without a transfer, so the same port can be offered again
    // after a refused connect.
    Object.defineProperty(event, "ports", { value: ports });
    page.dispatchEvent(event);
  };
  const channel = new MessageChannel();
  const overChannel: unknown[] = [];
  // What the page does, without the reports of its title that come on their own.
  channel.port1.onmessage = (event) => event.data.kind !== "title" && overChannel.push(event.data);
  const connect = (load: string) =>
    fromApp({ bridge: "webView", kind: "connect", load }, app, [channel.port2]);
  return {
    page,
    posted,
    stopped: () => stopped,
    fromApp,
    connect,
    overChannel,
    app: channel.port1,
    scrolledTo,
  };
}

/**
 * Ports deliver asynchronously, so expectations on channel traffic wait for a short timer first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// The mark may lead the fragment or end the query. In the third row the cut starts at the "&"
// before the mark, which leaves "?x=1" and the fragment whole.
it.each([
  ["http://app.test/a.html?x=1#webViewLoad=m-1&end", "http://app.test/a.html?x=1#end"],
  ["http://app.test/a.html?x=1#webViewLoad=m-1", "http://app.test/a.html?x=1"],
  ["http://app.test/a.html?x=1&webViewLoad=m-1#end", "http://app.test/a.html?x=1#end"],
])("takes the app's mark off %j and tells the app the page is ready", (address, shown) => {
  const { page, posted, stopped } = pageAt(address);
  installPageBridge(page as unknown as Window);
  expect(page.location.href).toBe(shown);
  expect(posted.map(windowMessageOf)).toEqual([
    { bridge: "webView", kind: "ready", load: "m-1", url: shown },
  ]);
  expect(stopped()).toBe(false);
});

it("stops a document that the app did not load and offers its address", () => {
  const { page, posted, stopped } = pageAt("http://app.test/b.html?x=1#end");
  installPageBridge(page as unknown as Window);
  expect(stopped()).toBe(true);
  // With no mark in the address the bridge reports it and returns at once, so no ready message
  // follows.
  expect(posted.map(windowMessageOf)).toEqual([
    { bridge: "webView", kind: "escaped", url: "http://app.test/b.html?x=1#end" },
  ]);
});

it("talks over the channel that the app hands it with this load's mark alone, out of the page's sight", async () => {
  const { page, posted, fromApp, connect, overChannel } = pageAt("http://app.test/a.html#webViewLoad=m");
  installPageBridge(page as unknown as Window);
  const seenByPage: unknown[] = [];
  page.addEventListener("message", (event) => seenByPage.push(event.data));
  // No channel exists yet, so this history message waits in the bridge's queue until the right
  // connect arrives.
  page.history.pushState({ step: 1 }, "", "?step=1");
  connect("guessed");
  // The mark is right but the source is the page itself, so the bridge leaves the event alone and
  // the page's own listener sees it. The "guessed" one came from the app and is hidden from the
  // page although it is refused.
  fromApp({ bridge: "webView", kind: "connect", load: "m" }, page, [new MessageChannel().port2]);
  await settle();
  expect(overChannel).toEqual([]);
  connect("m");
  await settle();
  expect(overChannel.map(pageMessageOf)).toEqual([
    {
      bridge: "webView",
      kind: "history",
      mode: "push",
      url: "http://app.test/a.html?step=1",
      state: { step: 1 },
    },
  ]);
  // On the window only the ready and, once the page has loaded, the loaded word, both with the mark.
  expect(posted.map(windowMessageOf)).toEqual([
    { bridge: "webView", kind: "ready", load: "m", url: "http://app.test/a.html" },
    { bridge: "webView", kind: "loaded", load: "m" },
  ]);
  // The page sees only what did not come from the app.
  expect(seenByPage).toEqual([{ bridge: "webView", kind: "connect", load: "m" }]);
});

it("keeps pushState in place, and shows an entry only when the app asks over the channel", async () => {
  const { page, connect, overChannel, fromApp, app } = pageAt("http://app.test/a.html#webViewLoad=m");
  installPageBridge(page as unknown as Window);
  connect("m");
  const length = page.history.length;
  page.history.pushState({ step: 1 }, "", "?step=1");
  await settle();
  // The entry is recorded by replacing the current one, so the browser's history does not grow.
  expect(page.history.length).toBe(length);
  expect(pageMessageOf(overChannel.at(-1))?.kind).toBe("history");

  const popped: unknown[] = [];
  page.addEventListener("popstate", (event) => popped.push(event.state));
  const show = {
    bridge: "webView",
    kind: "show",
    url: "http://app.test/a.html",
    state: null,
    traverse: true,
  };
  // Once connected, the bridge ignores the same message on the window; the address moves only when
  // it comes through the port below.
  fromApp(show);
  expect(page.location.href).toBe("http://app.test/a.html?step=1");
  app.postMessage(show);
  await settle();
  expect(page.location.href).toBe("http://app.test/a.html");
  expect(popped).toEqual([null]);
});

it("offers a link whose handler stops the click, and keeps a fragment link in the page", async () => {
  const { page, connect, overChannel, scrolledTo } = pageAt("http://app.test/a.html#webViewLoad=m");
  installPageBridge(page as unknown as Window);
  connect("m");
  const own = page.document.getElementById("own") as HTMLAnchorElement;
  // The bridge wraps the event's stopPropagation during capture, so this call runs the link rule
  // before the click stops.
  own.addEventListener("click", (event) => event.stopPropagation());
  own.click();
  // Only the part before "#" is compared, and it equals the page's address, so the bridge scrolls
  // and records a push instead of asking to navigate.
  (page.document.getElementById("down") as HTMLAnchorElement).click();
  await settle();
  expect(overChannel.map(pageMessageOf)).toEqual([
    {
      bridge: "webView",
      kind: "navigate",
      target: "vantrelV3://about",
      base: "http://app.test/a.html",
      load: true,
      replace: false,
      tapped: false,
    },
    { bridge: "webView", kind: "history", mode: "push", url: "http://app.test/a.html#end", state: null },
  ]);
  expect(page.location.href).toBe("http://app.test/a.html#end");
  expect(scrolledTo).toEqual(["end"]);
});
