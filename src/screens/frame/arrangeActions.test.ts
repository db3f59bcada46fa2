/*
 * Checks how a list of actions is split between buttons and menu, for zero to five entries, on
 * both sides of the limit of three.
 */
import { describe, expect, it } from "vitest";
import { arrangeActions } from "./arrangeActions";

describe("arrangeActions", () => {
  it.each([
    [0, [], []],
    [1, ["a"], []],
    [2, ["a", "b"], []],
    [3, ["a", "b", "c"], []],
    [4, ["a", "b"], ["c", "d"]],
    [5, ["a", "b"], ["c", "d", "e"]],
  ])("spreads %i entries over buttons and menu", (count, buttons, menu) => {
    const entries = ["a", "b", "c", "d", "e"].slice(0, count);
    expect(arrangeActions(entries)).toEqual({ buttons, menu });
  });
});
