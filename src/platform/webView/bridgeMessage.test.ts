/*
 * Checks which values the two validators accept as bridge messages, one table for the app's window
 * and one for a load's channel. The kinds are kept apart: a message that is valid on one side is
 * refused on the other, as the `loaded` and `navigate` rows show.
 */
import { expect, it } from "vitest";
import { maxTextLength, pageMessageOf, windowMessageOf } from "./bridgeMessage";

/**
 * Written out instead of imported, so changing the name in the code alone fails the accepted rows.
 */
const bridge = "webView";

/**
 * Lacks `replace` and `tapped`, so it is refused as it stands; rows add both to make it complete,
 * then spoil one field at a time.
 */
const navigate = { bridge, kind: "navigate", target: "b.html", base: "http://app.test/", load: true };

it.each([
  [{ bridge, kind: "ready", load: "m", url: "http://app.test/a.html" }, true],
  [{ bridge, kind: "escaped", url: "http://app.test/b.html" }, true],
  [{ bridge, kind: "ready", load: 1, url: "http://app.test/a.html" }, false],
  [{ bridge, kind: "escaped" }, false],
  [{ bridge, kind: "loaded", load: "m" }, true],
  [{ bridge, kind: "loaded" }, false],
  [{ bridge, kind: "navigate", target: "b.html", base: "http://app.test/", load: true }, false],
])("takes %j on the app's window as the bridge's: %s", (data, taken) => {
  expect(windowMessageOf(data) !== undefined).toBe(taken);
});

// `toString` is refused because kinds are looked up as own properties only, `1e9` because steps
// stop at 1000 either way, and the long title because it is one character over the limit.
it.each([
  [{ ...navigate, replace: false, tapped: true }, true],
  [{ bridge, kind: "loaded", load: "m" }, false],
  [{ bridge, kind: "ready", load: "m", url: "http://app.test/a.html" }, false],
  [{ bridge, kind: "escaped", url: "http://app.test/b.html" }, false],
  [{ bridge, kind: "history", mode: "push", url: "http://app.test/a.html?x", state: { step: 1 } }, true],
  [{ bridge, kind: "go", steps: -1 }, true],
  [{ bridge, kind: "title", title: "Castles" }, true],
  [{ bridge, kind: "pulled" }, true],
  [{ bridge: "other", kind: "pulled" }, false],
  [{ kind: "pulled" }, false],
  [{ bridge, kind: "toString" }, false],
  [{ bridge, kind: "eval", code: "1" }, false],
  [{ ...navigate, target: 1, replace: false, tapped: true }, false],
  [{ ...navigate, load: undefined, replace: false, tapped: true }, false],
  [{ ...navigate, replace: "no", tapped: true }, false],
  [navigate, false],
  [{ bridge, kind: "history", mode: "drop", url: "http://app.test/" }, false],
  [{ bridge, kind: "go", steps: 0.5 }, false],
  [{ bridge, kind: "go", steps: 1e9 }, false],
  [{ bridge, kind: "title", title: "long".padEnd(maxTextLength + 1, ".") }, false],
  [[bridge, "pulled"], false],
  ["pulled", false],
  [null, false],
])("takes %j on the load's channel as the bridge's: %s", (data, taken) => {
  expect(pageMessageOf(data) !== undefined).toBe(taken);
});
