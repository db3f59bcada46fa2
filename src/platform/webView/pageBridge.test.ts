import { JSDOM } from "jsdom";
import { expect, it } from "vitest";
import { loadMarkParameter, pageMessageOf } from "./bridgeMessage";
import { installPageBridge } from "./pageBridge";

/** A page at an address, inside an app at the same origin whose received messages are recorded. */
function pageAt(address: string) {
  const app = new JSDOM("", { url: "http://app.test/" }).window;
  const page = new JSDOM("<p id='end'>end</p>", { url: address }).window;
  const posted: unknown[] = [];
  app.postMessage = (message: unknown) => posted.push(message);
  Object.defineProperty(page, "parent", { value: app });
  let stopped = false;
  page.stop = () => {
    stopped = true;
  };
  const fromApp = (data: unknown, source: unknown = app, origin = "http://app.test") =>
    page.dispatchEvent(new page.MessageEvent("message", { data, origin, source: source as Window }));
  return { page, posted, stopped: () => stopped, fromApp };
}

it("takes the app's mark off the address and tells the app the page is ready in the bridge's shape", () => {
  const { page, posted, stopped } = pageAt(`http://app.test/a.html?x=1&${loadMarkParameter}=m-1#end`);
  installPageBridge(page as unknown as Window);
  expect(page.location.href).toBe("http://app.test/a.html?x=1#end");
  expect(posted.map(pageMessageOf)).toEqual([
    { bridge: "webView", kind: "ready", load: "m-1", url: page.location.href },
  ]);
  expect(stopped()).toBe(false);
});

it("stops a document that the app did not load and offers its address", () => {
  const { page, posted, stopped } = pageAt("http://app.test/b.html?x=1");
  installPageBridge(page as unknown as Window);
  expect(stopped()).toBe(true);
  expect(posted.map(pageMessageOf)).toEqual([
    { bridge: "webView", kind: "escaped", url: "http://app.test/b.html?x=1" },
  ]);
});

it("keeps pushState in place, and shows an entry only when the app itself asks", () => {
  const { page, posted, fromApp } = pageAt(`http://app.test/a.html?${loadMarkParameter}=m`);
  installPageBridge(page as unknown as Window);
  const length = page.history.length;
  page.history.pushState({ step: 1 }, "", "?step=1");
  expect(page.history.length).toBe(length);
  expect(pageMessageOf(posted.at(-1))).toEqual({
    bridge: "webView",
    kind: "history",
    mode: "push",
    url: "http://app.test/a.html?step=1",
    state: { step: 1 },
  });

  const popped: unknown[] = [];
  page.addEventListener("popstate", (event) => popped.push(event.state));
  const show = {
    bridge: "webView",
    kind: "show",
    url: "http://app.test/a.html",
    state: null,
    traverse: true,
  };
  fromApp(show, page);
  fromApp(show, elsewhere());
  fromApp(show, undefined, "http://elsewhere.test");
  fromApp({ ...show, kind: "eval" });
  expect(page.location.href).toBe("http://app.test/a.html?step=1");
  expect(popped).toEqual([]);
  fromApp(show);
  expect(page.location.href).toBe("http://app.test/a.html");
  expect(popped).toEqual([null]);
});

function elsewhere(): unknown {
  return new JSDOM("", { url: "http://elsewhere.test/" }).window;
}
