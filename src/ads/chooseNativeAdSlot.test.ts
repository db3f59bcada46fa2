/*
 * Checks which native unit `chooseNativeAdSlot` picks and what the returned slot passes on.
 * Managers are built locally, not taken from the process-wide one, so nothing needs resetting. A
 * scripted random source pins the shuffle's exact steps, and the real one checks its spread.
 */
import { expect, it } from "vitest";
import { mathRandom, randomSourceFrom } from "../platform/RandomSource";
import { chooseNativeAdSlot } from "./chooseNativeAdSlot";
import { NativeAdManager } from "./NativeAdManager";
import { NativeAdUnit } from "./NativeAdUnit";

function managerWith(count: number): NativeAdManager {
  const manager = new NativeAdManager();
  for (let i = 0; i < count; i++) manager.units.push(new NativeAdUnit(`unit-${i}`));
  return manager;
}

const admitting = { nativeAdSettings: { kinds: ["adMobNative"] } };

// Each row breaks one condition and meets the others, so no row can pass because of another's
// check.
it.each([
  ["a dashboard without native-ad settings", managerWith(1), { nativeAdSettings: undefined }],
  ["no native unit configured", managerWith(0), admitting],
  ["kinds without adMobNative", managerWith(2), { nativeAdSettings: { kinds: ["otherNetwork"] } }],
])("has no slot for %s", (_, manager, dashboard) => {
  expect(chooseNativeAdSlot(manager, dashboard, () => {}, mathRandom)).toBeUndefined();
});

it("makes the chosen unit's card with the wrapper's actions, and keeps the tile's failure action", () => {
  // With one unit the shuffle loop does not run, so the result is certain even with a real random
  // source.
  const manager = managerWith(1);
  const tileFailed = () => {};
  const slot = chooseNativeAdSlot(manager, admitting, tileFailed, mathRandom);
  const failed = () => {};
  const loaded = () => {};
  // Two failure actions exist side by side: the slot carries the tile's, while the card gets the
  // one passed to `makeCard`.
  expect(slot?.onFailed).toBe(tileFailed);
  expect(slot?.makeCard(failed, loaded)).toEqual({
    onFailed: failed,
    onLoaded: loaded,
    unitId: "unit-0",
    unit: manager.units[0],
  });
});

it("shuffles by Fisher-Yates: from the last position down, each swapped with a position drawn below it", () => {
  // Draws for n = 3 then n = 2: r = 0 swaps positions 2 and 0, then r = 0 swaps 1 and 0.
  const draws = [0, 0];
  const random = randomSourceFrom(() => draws.shift() ?? 0);
  // Units 0, 1, 2 become 2, 1, 0 after the first swap and 1, 2, 0 after the second, so `unit-1` is
  // in front and is chosen.
  const slot = chooseNativeAdSlot(managerWith(3), admitting, () => {}, random);
  expect(
    slot?.makeCard(
      () => {},
      () => {},
    ).unitId,
  ).toBe("unit-1");
});

it("spreads repeated choices over every unit", () => {
  const manager = managerWith(3);
  const chosen = new Set<string>();
  // With even odds, the chance that 200 choices miss one of three units is about 3 × (2/3)^200,
  // far below 1e-30, so the test does not fail by bad luck.
  for (let i = 0; i < 200; i++) {
    chosen.add(
      chooseNativeAdSlot(manager, admitting, () => {}, mathRandom)?.makeCard(
        () => {},
        () => {},
      ).unitId ?? "",
    );
  }
  expect([...chosen].sort()).toEqual(["unit-0", "unit-1", "unit-2"]);
});
