/*
 * Walks one history through pushes, replaces and moves, each step building on the list the earlier
 * ones left.
 */
import { expect, it } from "vitest";
import { WebHistory } from "./WebHistory";

const entry = (address: string, document = 1) => ({ address, document, state: null });

it("drops the entries ahead on a push, keeps the length on a replace and refuses moves past its ends", () => {
  const history = new WebHistory();
  expect(history.canGo(0)).toBe(false);
  history.replace(entry("a"));
  history.push(entry("b"));
  history.push(entry("c"));
  expect(history.go(-2).address).toBe("a");
  // From `a` at index 0, the push drops `b` and `c`, leaving `a`, `d` with nothing ahead.
  history.push(entry("d"));
  expect(history.canGo(1)).toBe(false);
  history.replace(entry("e"));
  expect(history.current?.address).toBe("e");
  expect(history.go(-1).address).toBe("a");
  expect(history.canGo(-1)).toBe(false);
  expect(() => history.go(-1)).toThrow("no entry -1 steps away");
});
