/*
 * Checks how a tapped option value enters the list of choices, and the text forms of payloads and
 * lists. Results of chooseOption are fed back in as the next list, as successive taps would do,
 * and toEqual compares payloads by content.
 */
import { expect, it } from "vitest";
import { chooseOption } from "./chooseOption";
import { OptionPayload, payloadListText } from "./OptionPayload";

const colour = (value: string) => new OptionPayload("gid://shopify/ProductOption/1", value, 0);
const size = (value: string) => new OptionPayload("gid://shopify/ProductOption/2", value, 1);

it("a tap appends the option's payload and keeps the list in option order", () => {
  const afterM = chooseOption([], size("M"));
  const afterRed = chooseOption(afterM, colour("Red"));
  expect(afterRed).toEqual([colour("Red"), size("M")]);
  // The second tap works on a copy, so the list from the first tap must still hold M alone.
  expect(afterM).toEqual([size("M")]);
});

it("a tap on another value of a chosen option replaces its payload in place", () => {
  const chosen = chooseOption(chooseOption([colour("Red")], size("M")), size("L"));
  expect(chosen).toEqual([colour("Red"), size("L")]);
});

it("a tap on the chosen value gives a new list equal to the old", () => {
  const before = [colour("Red"), size("M")];
  const after = chooseOption(before, size("M"));
  // Even a tap that changes nothing gives a new array, so identity cannot tell whether the choices
  // changed.
  expect(after).not.toBe(before);
  expect(after).toEqual(before);
});

it("writes payloads and lists in their text forms", () => {
  expect(String(size("M"))).toBe("OptionPayload{id: gid://shopify/ProductOption/2, value: M, index: 1}");
  expect(payloadListText([colour("Red"), size("M")])).toBe(
    "[OptionPayload{id: gid://shopify/ProductOption/1, value: Red, index: 0}, OptionPayload{id: gid://shopify/ProductOption/2, value: M, index: 1}]",
  );
  expect(payloadListText([])).toBe("[]");
});
