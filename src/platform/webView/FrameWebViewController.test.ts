/*
 * Drives `FrameWebViewController` against a hand-made frame, window and clock, and checks the
 * addresses it loads, the events it reports and the history it keeps. `setUp` wires one controller
 * to those fakes, and each test then plays the browser and the page: it dispatches the frame's
 * `load` events, sends bridge messages to the window, and uses the channel that the controller
 * handed over. Nothing loads by itself, so a load stays pending until the test answers it. Silence
 * timers and request spacing run on the fake clock through `time.advance`, while channel messages
 * and promises need real time, which `settle` gives them.
 */
import { expect, it, vi } from "vitest";
import { PackagedAssets } from "../AssetBundle";
import { FakeTime } from "../fakes/FakeTime";
import {
  FrameWebViewController,
  firstFrameLoadOf,
  requestSpacingMs,
  type TopHistory,
} from "./FrameWebViewController";
import { UntappedNavigationGate } from "./UntappedNavigationGate";
import type { NavigationDecision, WebViewProps } from "./WebView";

const appBase = new URL("http://app.test/");
/**
 * The packaged files that exist here; `pages/missing.html` is left out on purpose by the tests
 * that need a file the app lacks.
 */
const pages = ["pages/a.html", "pages/b.html"];

/** The frame's window as the controller reaches it across origins: replace a location, post. */
class FrameWindow {
  /**
   * Addresses given to `location.replace`, oldest first. A frame that was made with its first page
   * adds nothing here for that page.
   */
  readonly loads: string[] = [];
  readonly posted: { message: unknown; origin: string; port: MessagePort | undefined }[] = [];
  readonly location = { replace: (url: string) => this.loads.push(url) };
  postMessage(message: unknown, origin: string, transfer?: MessagePort[]): void {
    this.posted.push({ message, origin, port: transfer?.[0] });
  }
  /**
   * Finds the mark in the fragment or in the query, as `withMark` may put it in either:
   * `b.html?webViewLoad=mark3` gives `mark3`. It is empty before the first load and for a load
   * without a mark.
   */
  get lastMark(): string {
    return /webViewLoad=([\w-]+)/.exec(this.loads.at(-1) ?? "")?.[1] ?? "";
  }
  /** The page's end of the last load's channel. */
  get port(): MessagePort {
    // The connect message is what carries a port, and `posted` is never emptied, so the search
    // runs from the end to get the newest load's channel.
    const port = this.posted.findLast((posted) => posted.port)?.port;
    if (!port) throw new Error("The app handed the page no channel.");
    return port;
  }
}

/**
 * Left out, `decide` allows every navigation, `pagesOrigin` puts the pages in a sealed frame, and
 * `probe` finds every remote address reachable.
 */
interface SetUpOptions {
  decide?: (address: string) => NavigationDecision;
  pagesOrigin?: string;
  probe?: () => Promise<void>;
}

function setUp({ decide, pagesOrigin, probe = async () => {} }: SetUpOptions = {}) {
  const time = new FakeTime();
  const window = new FrameWindow();
  // A real `EventTarget`, so the controller's own listeners run when a test dispatches `load`; the
  // two added properties are what else the controller touches on the frame.
  const frame = Object.assign(new EventTarget(), {
    contentWindow: window as unknown as Window,
    sandbox: { value: "" } as DOMTokenList,
  });
  const messages = new EventTarget();
  // The length of 2 is the baseline that `open` notes for a load. A test raises it to play a page
  // that added an entry; the mocked `pushState` leaves it alone, so the count of calls tells
  // whether the app put its own entry on top.
  const topHistory: TopHistory = { length: 2, state: null, pushState: vi.fn() };
  const events: string[] = [];
  const offered: string[] = [];
  const props: WebViewProps = {
    initial: { file: "pages/a.html" },
    settings: { javaScript: true, popUpWindows: false, textZoom: 100, fileAccess: false },
    onCreated: () => {},
    onProgress: () => {},
    onLoadFinished: (address) => events.push(`finished ${address}`),
    onLoadFailed: (address) => events.push(`failed ${address}`),
    onNavigationRequested: async (address: string) => {
      offered.push(address);
      return decide?.(address) ?? "allow";
    },
  };
  // Makes marks predictable: each load that gets as far as `frameLoadOf` takes the next number,
  // remote ones included, while a load that fails before that takes none.
  let marks = 0;
  // An object rather than a plain value, so a test can change it between messages and the
  // controller sees the change at its next `userActive` call.
  const user = { active: false };
  // Replaced by each `overChannel` call, which uses the title callback as its sign that the app
  // has read the channel.
  let heard = (_: string) => {};
  // Shared by the controller and by tests that call `firstFrameLoadOf` themselves, so both draw
  // marks from one counter.
  const context = {
    assets: new PackagedAssets(pages, "/"),
    appBase,
    pagesOrigin,
    newLoadMark: () => `mark${++marks}`,
  };
  const controller = new FrameWebViewController(frame, {
    ...context,
    probe,
    props: () => props,
    timers: time,
    messages,
    topHistory,
    // A real channel, so its messages arrive asynchronously and a test has to wait for them.
    openChannel: () => new MessageChannel(),
    userActive: () => user.active,
    untapped: new UntappedNavigationGate(),
    // `open` clears the title with undefined, which becomes an empty string here and so matches no
    // awaited `sent` title.
    onTitle: (title) => heard(title ?? ""),
  });
  // A document in an opaque origin posts with the string "null" as its origin, which is what the
  // controller expects when there is no pages origin.
  const pageOrigin = pagesOrigin ?? "null";
  // Delivers synchronously, so the controller has handled the message on return, though promises
  // it started may still be running. The defaults pass the source and origin checks; a test
  // overrides one to fail it.
  const toWindow = (data: object, source: unknown = window, origin = pageOrigin) =>
    messages.dispatchEvent(
      Object.assign(new Event("message"), { data: { bridge: "webView", ...data }, source, origin }),
    );
  let sent = 0;
  /** Sends the page's messages and waits until the app has taken them all, and a moment more. */
  const overChannel = async (...data: object[]) => {
    // A new number per call keeps the title of an earlier call from ending this wait.
    const last = `sent ${++sent}`;
    const taken = new Promise<void>((resolve) => {
      heard = (title) => title === last && resolve();
    });
    // A port delivers in order, so once the closing title is heard, the messages before it have
    // been handled.
    for (const message of [...data, { kind: "title", title: last }])
      window.port.postMessage({ bridge: "webView", ...message });
    await taken;
    // Handling a navigation starts promises that can outlast the title message, so they get a
    // moment to finish.
    await settle();
  };
  // Plays the bridge of the current load. The order matters, as `loaded` is ignored until `ready`
  // has been accepted. The mark identifies the load, so the default address does no harm when
  // another page is loading. No frame `load` is dispatched, which leaves the controller still
  // expecting one.
  const arrive = async (url = `${pagesOrigin ?? "http://app.test"}/pages/a.html`) => {
    toWindow({ kind: "ready", load: window.lastMark, url });
    toWindow({ kind: "loaded", load: window.lastMark });
    await settle();
  };
  return {
    controller,
    context,
    props,
    window,
    frame,
    time,
    events,
    offered,
    toWindow,
    overChannel,
    arrive,
    topHistory,
    user,
  };
}

/** Lets the channel's messages and the callbacks' promises run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// A sealed page has an opaque origin that `postMessage` cannot name as a target, hence the `*`;
// with a pages origin the channel is addressed to exactly that origin.
it.each([
  [undefined, "http://app.test/pages/a.html#webViewLoad=mark1", "*"],
  ["http://pages.test", "http://pages.test/pages/a.html#webViewLoad=mark1", "http://pages.test"],
])(
  "with the pages origin %j, loads %j and finishes only on its bridge's answer over the load's channel",
  async (pagesOrigin, loaded, connectOrigin) => {
    const { controller, window, events, toWindow, arrive } = setUp({ pagesOrigin });
    await controller.start({ file: "pages/a.html" });
    expect(window.loads).toEqual([loaded]);
    const ready = { kind: "ready", load: "mark1", url: loaded };
    // Each of these four messages fails a different check: the source window, the origin, the
    // mark, and a `loaded` that comes before any accepted `ready`.
    toWindow(ready, {});
    toWindow(ready, window, "http://elsewhere.test");
    toWindow({ ...ready, load: "guessed" });
    toWindow({ kind: "loaded", load: "mark1" });
    expect(window.posted).toEqual([]);
    await arrive();
    expect(events).toEqual(["finished asset:///pages/a.html"]);
    // The text zoom settings follow over the channel itself, so the connect message is all that
    // the window gets.
    expect(window.posted.map(({ message, origin }) => [message, origin])).toEqual([
      [{ bridge: "webView", kind: "connect", load: "mark1" }, connectOrigin],
    ]);
    // The load is no longer pending, so its mark matches nothing and a repeated `ready` gets no
    // second channel.
    toWindow(ready);
    expect(window.posted).toHaveLength(1);
  },
);

it.each([
  [undefined, "http://app.test/pages/a.html#webViewLoad=mark1", "allow-forms allow-scripts"],
  [
    "http://pages.test",
    "http://pages.test/pages/a.html#webViewLoad=mark1",
    "allow-forms allow-scripts allow-same-origin",
  ],
])(
  "with the pages origin %j, makes a new frame with its first page %j under %j and follows that load without reaching its window",
  async (pagesOrigin, src, sandbox) => {
    const { controller, context, props, window, frame, events, toWindow } = setUp({ pagesOrigin });
    // Takes `mark1` from the shared counter, which is why the later `loadFile` gets `mark2`.
    const begun = firstFrameLoadOf({ file: "pages/a.html" }, props.settings, context);
    expect(begun).toMatchObject({ src, sandbox });
    // Reaching the frame's window before its page commits would make one for the blank document.
    let windowReached = false;
    Object.defineProperty(frame, "contentWindow", {
      get: () => {
        windowReached = true;
        return window;
      },
    });
    await controller.start({ file: "pages/a.html" }, begun);
    expect(window.loads).toEqual([]);
    // Has to be checked before the messages below, because `received` itself reads `contentWindow`
    // to compare the source.
    expect(windowReached).toBe(false);
    toWindow({ kind: "ready", load: "mark1", url: src });
    toWindow({ kind: "loaded", load: "mark1" });
    await settle();
    expect(events).toEqual(["finished asset:///pages/a.html"]);
    await controller.loadFile("pages/b.html");
    // The sole entry, as the begun first load never went through `location.replace`.
    expect(window.loads).toEqual([`${new URL(src).origin}/pages/b.html#webViewLoad=mark2`]);
  },
);

it.each([
  ["a remote page, which is probed first", { url: "https://www.example.com/" }],
  ["a packaged file the app does not have", { file: "pages/missing.html" }],
])("leaves the first load of %s to the controller", (_, source) => {
  const { context, props } = setUp();
  expect(firstFrameLoadOf(source, props.settings, context)).toBeUndefined();
});

// The sandbox has to be set again for each load: the remote page keeps its own origin, and a
// packaged page loaded after it under the same value would share the app's origin.
it("seals a packaged page that the in-app web page loads in place of a remote one, without a pages origin", async () => {
  const { controller, frame } = setUp();
  await controller.start({ url: "https://www.example.com/privacy" });
  expect(frame.sandbox.value).toBe("allow-forms allow-scripts allow-same-origin");
  await controller.loadFile("pages/a.html");
  expect(frame.sandbox.value).toBe("allow-forms allow-scripts");
});

it("takes a late frame load of the document before as no failure of the next load", async () => {
  const { controller, window, frame, time, events, toWindow, arrive } = setUp();
  await controller.start({ file: "pages/a.html" });
  await arrive();
  await controller.loadFile("pages/b.html");
  // Page a finished on its bridge's word alone, so its frame event can still be on the way when b
  // is pending. The controller cannot tell whose event it is and starts the silence timer.
  frame.dispatchEvent(new Event("load"));
  // The bridge's `ready` cancels that timer; otherwise the second that passes next would end b's
  // load.
  toWindow({ kind: "ready", load: window.lastMark, url: "http://app.test/pages/b.html" });
  time.advance(1000);
  // This one is b's own event and starts the timer again, until `loaded` cancels it.
  frame.dispatchEvent(new Event("load"));
  toWindow({ kind: "loaded", load: window.lastMark });
  time.advance(1000);
  expect(events).toEqual(["finished asset:///pages/a.html", "finished asset:///pages/b.html"]);
});

it("fails a load whose frame has its load with no bridge answering", async () => {
  const { controller, frame, time, events } = setUp();
  await controller.start({ file: "pages/a.html" });
  frame.dispatchEvent(new Event("load"));
  // The silence limit of 500 ms counts from the frame's `load`, not from the start of the load: at
  // 499 nothing is reported, and one more millisecond fails it.
  time.advance(499);
  expect(events).toEqual([]);
  time.advance(1);
  expect(events).toEqual(["failed asset:///pages/a.html"]);
});

it("finishes a load once when the bridge tells of it before the frame does", async () => {
  const { controller, frame, time, events, arrive } = setUp();
  await controller.start({ file: "pages/a.html" });
  await arrive();
  // This is the event still owed for page a, so it is used up quietly. Counted as a new document,
  // it would start the silence timer and have the page loaded again.
  frame.dispatchEvent(new Event("load"));
  time.advance(1000);
  expect(events).toEqual(["finished asset:///pages/a.html"]);
});

// `loaded` says whether page b finished before it went away, and `second` whether page a lies
// before it in the history. The last column is the address that the frame goes to next, or
// undefined when the load fails instead.
it.each([
  ["after it loaded, is loaded again", true, true, "http://app.test/pages/b.html?webViewLoad=mark3"],
  [
    "while it loaded, gives way to the page before it",
    false,
    true,
    "http://app.test/pages/a.html#webViewLoad=mark3",
  ],
  ["while it loaded, as the first page, fails", false, false, undefined],
] as const)("a document that went on by itself without a word, %s", async (_, loaded, second, reloaded) => {
  const { controller, window, frame, time, events, toWindow, arrive } = setUp();
  if (second) {
    await controller.start({ file: "pages/a.html" });
    await arrive();
    await controller.loadFile("pages/b.html");
  } else await controller.start({ file: "pages/b.html" });
  toWindow({ kind: "ready", load: window.lastMark, url: "http://app.test/pages/b.html" });
  // Its own load, then the next document's.
  if (loaded) toWindow({ kind: "loaded", load: window.lastMark });
  if (loaded) frame.dispatchEvent(new Event("load"));
  frame.dispatchEvent(new Event("load"));
  time.advance(500);
  // Loading again resolves the address asynchronously, so the new address is not in `loads` right
  // after the timer fires.
  await settle();
  const failures = events.filter((event) => event.startsWith("failed"));
  expect(failures).toEqual(reloaded ? [] : ["failed asset:///pages/b.html"]);
  // Page b is what the frame is taken to show, so loading it again needs the mark in the query, as
  // a changed fragment alone would not reload it. Page a is a different document and gets the mark
  // in its fragment.
  expect(window.loads.at(-1)).toBe(reloaded ?? "http://app.test/pages/b.html#webViewLoad=mark1");
});

it("gives way to the page before a loaded document that goes on by itself again without a tap", async () => {
  const { controller, window, frame, time, toWindow, arrive } = setUp();
  await controller.start({ file: "pages/a.html" });
  await arrive();
  await controller.loadFile("pages/b.html");
  // The first round uses up the one untapped reload that the gate admits between taps, so b comes
  // back as `mark3`. In the second round the gate refuses, and the entry before b is loaded as
  // `mark4`.
  for (let departure = 0; departure < 2; departure++) {
    toWindow({ kind: "ready", load: window.lastMark, url: "http://app.test/pages/b.html" });
    toWindow({ kind: "loaded", load: window.lastMark });
    frame.dispatchEvent(new Event("load"));
    frame.dispatchEvent(new Event("load"));
    time.advance(500);
    await settle();
  }
  expect(window.loads.slice(1)).toEqual([
    "http://app.test/pages/b.html#webViewLoad=mark2",
    "http://app.test/pages/b.html?webViewLoad=mark3",
    "http://app.test/pages/a.html#webViewLoad=mark4",
  ]);
});

it.each([
  ["a packaged file the app lacks", { file: "pages/missing.html" }, "asset:///pages/missing.html"],
  ["an unknown scheme", { url: "ftp://example.com/" }, "ftp://example.com/"],
  ["a remote address that cannot be fetched", { url: "https://down.test/" }, "https://down.test/"],
])("reports %s as one load failure with its address", async (_, source, address) => {
  // Matters to the remote address alone: the missing file and the unknown scheme are refused
  // before the probe is reached.
  const probe = () => Promise.reject(new TypeError("Failed to fetch"));
  const { controller, window, frame, time, events } = setUp({ probe });
  await controller.start(source);
  // The failed entry's document was never shown, so this event starts no silence timer and no
  // second failure follows.
  frame.dispatchEvent(new Event("load"));
  time.advance(1000);
  expect(events).toEqual([`failed ${address}`]);
  expect(window.loads).toEqual([]);
});

// The history length tells a push from a replace. At 2, the baseline, the escaped page takes the
// current entry's place; at 3 it becomes a new entry and the app adds one of its own on top. A
// cancelled page is replaced by page a, with a fragment mark because the frame shows b by then.
it.each([
  ["allow", 2, false, "http://app.test/pages/b.html?webViewLoad=mark2"],
  ["cancel", 2, false, "http://app.test/pages/a.html#webViewLoad=mark2"],
  ["allow", 3, true, "http://app.test/pages/b.html?webViewLoad=mark2"],
] as const)(
  "offers a document the page loaded by itself; %s with the browser's history at %i",
  async (decision, length, pushed, loaded) => {
    const { controller, window, offered, toWindow, arrive, topHistory } = setUp({ decide: () => decision });
    await controller.start({ file: "pages/a.html" });
    await arrive();
    // Set after the load, because `open` notes the length as its baseline.
    Object.assign(topHistory, { length });
    toWindow({ kind: "escaped", url: "http://app.test/pages/b.html" });
    await settle();
    expect(offered).toEqual(["asset:///pages/b.html"]);
    expect(window.loads.at(-1)).toBe(loaded);
    expect(await controller.canGoBackOrForward(-1)).toBe(pushed);
    expect(topHistory.pushState).toHaveBeenCalledTimes(pushed ? 1 : 0);
  },
);

// The messages come from the right window and origin, so it is the address that gets them refused:
// a foreign origin, a file the app lacks, text that does not parse as a URL, and a pages origin
// that this web view does not have.
it.each([
  ["escaped", { kind: "escaped", url: "https://elsewhere.test/pages/b.html" }],
  ["escaped", { kind: "escaped", url: "http://app.test/pages/missing.html" }],
  ["escaped", { kind: "escaped", url: "http://[" }],
  ["escaped", { kind: "escaped", url: "http://pages.test/pages/b.html" }],
])("takes no %s message whose address is not a page of this web view: %j", async (_, message) => {
  const { controller, offered, toWindow, arrive } = setUp();
  await controller.start({ file: "pages/a.html" });
  await arrive();
  expect(() => toWindow(message)).not.toThrow();
  await settle();
  expect(offered).toEqual([]);
});

it("keeps a forged history entry of another site out of the web view's history and its reloads", async () => {
  const { controller, window, overChannel, arrive } = setUp();
  await controller.start({ file: "pages/a.html" });
  await arrive();
  await overChannel(
    { kind: "history", mode: "push", url: "https://elsewhere.test/", state: null },
    { kind: "history", mode: "replace", url: "not a url", state: null },
  );
  expect(await controller.getUrl()).toBe("asset:///pages/a.html");
  await controller.reload();
  // Both messages were dropped before they changed the history or the noted document, so the
  // reload is still of page a, with the mark in the query since a is the page shown.
  expect(window.loads.at(-1)).toBe("http://app.test/pages/a.html?webViewLoad=mark2");
});

it("offers 10,000 escaped and navigate messages of a flood once, and an untapped one once between taps", async () => {
  const { controller, offered, toWindow, overChannel, arrive, time, user } = setUp({
    decide: () => "cancel",
  });
  await controller.start({ file: "pages/a.html" });
  await arrive();
  const navigate = { kind: "navigate", target: "b.html", base: "http://app.test/pages/a.html", load: true };
  // The flood's cost in this thread's own CPU time, which the other processes of a busy machine do
  // not inflate as they do the time on the clock.
  const started = process.threadCpuUsage();
  // The first message is admitted and marks a request as under way at once, so the rest of this
  // synchronous loop is turned away without asking the callback.
  for (let count = 0; count < 10_000; count++)
    toWindow({ kind: "escaped", url: "http://app.test/pages/b.html" });
  await settle();
  // The cancelled one gave way to the page before it, loaded again.
  await arrive();
  // Frees the controller from the spacing after the first request, so that the untapped gate is
  // what refuses the next flood.
  time.advance(requestSpacingMs);
  await overChannel(
    ...Array.from({ length: 10_000 }, () => ({ ...navigate, replace: false, tapped: false })),
  );
  const spent = process.threadCpuUsage(started);
  // CPU time is given in microseconds; divided by 1000 it is compared with a limit of 1000 ms.
  expect((spent.user + spent.system) / 1000).toBeLessThan(1000);
  // The page moved on by itself once already, and nobody has tapped since.
  expect(offered).toEqual(["asset:///pages/b.html"]);

  time.advance(requestSpacingMs);
  // A page's claim of a tap counts only when the user did tap.
  await overChannel({ ...navigate, replace: false, tapped: true });
  expect(offered).toHaveLength(1);
  user.active = true;
  // The first is admitted because the user is active; the second finds that request still being
  // decided or spaced, so the pair adds one offer.
  await overChannel(
    { ...navigate, replace: false, tapped: true },
    { ...navigate, replace: false, tapped: true },
  );
  expect(offered).toHaveLength(2);
  time.advance(requestSpacingMs);
  user.active = false;
  // The tap renewed the allowance for one untapped request, which this uses, bringing the offers
  // to 3. The same message after another pause is refused.
  await overChannel({ ...navigate, replace: false, tapped: false });
  time.advance(requestSpacingMs);
  await overChannel({ ...navigate, replace: false, tapped: false });
  expect(offered).toHaveLength(3);
});

it("loads an allowed navigation in place of the current entry when the page asked for a replace", async () => {
  const { controller, window, offered, overChannel, arrive, user } = setUp();
  user.active = true;
  await controller.start({ file: "pages/a.html" });
  await arrive();
  const navigate = { kind: "navigate", target: "b.html", base: "http://app.test/pages/a.html", load: true };
  await overChannel({ ...navigate, replace: true, tapped: true });
  expect(offered).toEqual(["asset:///pages/b.html"]);
  expect(window.loads.at(-1)).toBe("http://app.test/pages/b.html#webViewLoad=mark2");
  expect(await controller.getUrl()).toBe("asset:///pages/b.html");
  // Page b took over a's entry, so there is nothing to go back to.
  expect(await controller.canGoBackOrForward(-1)).toBe(false);
});

it("moves among a document's pushState entries without loading it again", async () => {
  const { controller, window, overChannel, arrive, time } = setUp();
  await controller.start({ file: "pages/a.html" });
  await arrive();
  await overChannel({
    kind: "history",
    mode: "push",
    url: "http://app.test/pages/a.html?step=1",
    state: { step: 1 },
  });
  expect(await controller.getUrl()).toBe("asset:///pages/a.html?step=1");
  // Set before the move so the message is not missed. The settings message sent on connecting also
  // arrives here, hence the check of the kind.
  const shown = new Promise((resolve) => {
    window.port.onmessage = (event) => event.data.kind === "show" && resolve(event.data);
  });
  // Both entries belong to the document shown and no load is pending, so the page is told over the
  // channel to show the entry, and `loads` stays at one.
  await controller.goBackOrForward(-1);
  expect(window.loads).toHaveLength(1);
  expect(await shown).toEqual({
    bridge: "webView",
    kind: "show",
    url: "http://app.test/pages/a.html",
    state: null,
    traverse: true,
  });
  time.advance(requestSpacingMs);
  await overChannel({ kind: "go", steps: 1 });
  expect(await controller.getUrl()).toBe("asset:///pages/a.html?step=1");
  expect(window.loads).toHaveLength(1);
});

it("keeps the back key the app's when a remote page adds an entry to the browser's history", async () => {
  const { controller, frame, topHistory, events } = setUp();
  await controller.start({ url: "https://example.com/" });
  frame.dispatchEvent(new Event("load"));
  expect(events).toEqual(["finished https://example.com/"]);
  Object.assign(topHistory, { length: 3 });
  // With no load pending, a second `load` means that the page went on by itself. The length rose
  // from 2 to 3, so the app puts one entry on top.
  frame.dispatchEvent(new Event("load"));
  expect(topHistory.pushState).toHaveBeenCalledTimes(1);
});

it("keeps the back key the app's when a remote page adds an entry with pushState, and not when the navigator does", async () => {
  const { controller, frame, topHistory, time } = setUp();
  await controller.start({ url: "https://example.com/" });
  frame.dispatchEvent(new Event("load"));
  Object.assign(topHistory, { length: 3 });
  // No `load` tells of a page's `pushState`, so the controller looks every 250 ms; this is its
  // first look, and it finds 3 against the noted 2 with the state unchanged.
  time.advance(250);
  expect(topHistory.pushState).toHaveBeenCalledTimes(1);
  // The state changes along with the length, which marks the entry as the navigator's: the new
  // length is noted and nothing is pushed.
  Object.assign(topHistory, { length: 4, state: { route: "next" } });
  time.advance(1000);
  expect(topHistory.pushState).toHaveBeenCalledTimes(1);
  controller.dispose();
  // `dispose` cancelled the watch, so a longer history no longer has any effect.
  Object.assign(topHistory, { length: 5 });
  time.advance(1000);
  expect(topHistory.pushState).toHaveBeenCalledTimes(1);
});
