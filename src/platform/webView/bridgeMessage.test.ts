import { expect, it } from "vitest";
import { maxTextLength, pageMessageOf } from "./bridgeMessage";

const bridge = "webView";

it.each([
  [{ bridge, kind: "ready", load: "m", url: "http://app.test/a.html" }, true],
  [{ bridge, kind: "loaded", load: "m" }, true],
  [{ bridge, kind: "escaped", url: "http://app.test/b.html" }, true],
  [{ bridge, kind: "navigate", target: "b.html", base: "http://app.test/", load: true }, true],
  [{ bridge, kind: "history", mode: "push", url: "http://app.test/a.html?x", state: { step: 1 } }, true],
  [{ bridge, kind: "go", steps: -1 }, true],
  [{ bridge, kind: "title", title: "Castles" }, true],
  [{ bridge, kind: "pulled" }, true],
  [{ bridge: "other", kind: "pulled" }, false],
  [{ kind: "pulled" }, false],
  [{ bridge, kind: "toString" }, false],
  [{ bridge, kind: "eval", code: "1" }, false],
  [{ bridge, kind: "navigate", target: 1, base: "http://app.test/", load: true }, false],
  [{ bridge, kind: "navigate", target: "b.html", base: "http://app.test/" }, false],
  [{ bridge, kind: "history", mode: "drop", url: "http://app.test/" }, false],
  [{ bridge, kind: "go", steps: 0.5 }, false],
  [{ bridge, kind: "go", steps: 1e9 }, false],
  [{ bridge, kind: "title", title: "x".repeat(maxTextLength + 1) }, false],
  [[bridge, "pulled"], false],
  ["pulled", false],
  [null, false],
])("takes %j as the bridge's: %s", (data, taken) => {
  expect(pageMessageOf(data) !== undefined).toBe(taken);
});
