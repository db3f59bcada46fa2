import { expect, it } from "vitest";
import { WebHistory } from "./WebHistory";

it("walks back and forward and drops the entries ahead when a new one is pushed", () => {
  const history = new WebHistory();
  expect(history.current).toBeUndefined();
  expect(history.canGo(0)).toBe(false);
  for (const address of ["a", "b", "c"]) history.push(address);
  expect(history.canGo(-2)).toBe(true);
  expect(history.canGo(-3)).toBe(false);
  expect(history.go(-2)).toBe("a");
  expect(history.canGo(2)).toBe(true);
  history.push("d");
  expect(history.canGo(1)).toBe(false);
  expect(history.go(-1)).toBe("a");
  expect(history.go(1)).toBe("d");
  expect(() => history.go(1)).toThrow("no entry 1 steps away");
  expect(history.current).toBe("d");
});
