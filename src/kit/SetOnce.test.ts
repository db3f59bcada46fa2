/*
 * Takes one field through an early read, a first set and a refused second set, which must leave 1
 * in place.
 */
import { expect, it } from "vitest";
import { SetOnce } from "./SetOnce";

it("names the field when it is read before it is set or set twice", () => {
  const field = new SetOnce<number>("Holder.settings");
  expect(() => field.value).toThrow("Holder.settings was read before it was set.");
  field.set(1);
  expect(field.value).toBe(1);
  expect(() => field.set(2)).toThrow("Holder.settings was already set.");
  expect(field.value).toBe(1);
});
