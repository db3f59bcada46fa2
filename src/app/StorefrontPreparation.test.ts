/*
 * Checks when the store front's fill runs: not before a start, again after a failure, and no more
 * once it has succeeded.
 */
import { expect, it, vi } from "vitest";
import { StorefrontPreparation } from "./StorefrontPreparation";

it("settles at once when no fill was started", async () => {
  await expect(new StorefrontPreparation().ready()).resolves.toBeUndefined();
});

it("makes a failed fill again at the next ready, and a filled slot never again", async () => {
  const preparation = new StorefrontPreparation();
  const fill = vi
    .fn<() => Promise<void>>()
    .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
    .mockResolvedValue(undefined);
  await expect(preparation.start(fill)).rejects.toThrow("Failed to fetch");
  // Two pages asking at once share the one new fill.
  const [first, second] = [preparation.ready(), preparation.ready()];
  // The same promise, not just an equal result: the second caller joins the retry under way.
  expect(first).toBe(second);
  await expect(first).resolves.toBeUndefined();
  await preparation.ready();
  // The failed start and one retry make two; the last `ready` adds none.
  expect(fill).toHaveBeenCalledTimes(2);
});
