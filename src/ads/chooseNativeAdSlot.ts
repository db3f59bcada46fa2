import type { PageConfig } from "../config/PageConfig";
import type { RandomSource } from "../platform/RandomSource";
import type { NativeAdManager } from "./NativeAdManager";
import type { NativeAdCardSpec, NativeAdUnit } from "./NativeAdUnit";

const admitsNativeAds = "adMobNative";

/** What a native-ad tile shows: a card of its chosen unit, and the tile's failure action. */
export interface NativeAdSlotSpec {
  readonly makeCard: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => NativeAdCardSpec;
  readonly onFailed: () => void;
}

/** Fisher-Yates, in place. */
function shuffle<T>(items: T[], random: RandomSource): void {
  for (let n = items.length; n >= 2; n--) {
    const r = random.nextInt(n);
    const last = items[n - 1] as T;
    items[n - 1] = items[r] as T;
    items[r] = last;
  }
}

/**
 * One configured native unit at random for a tile of `dashboard`, or none when the dashboard admits
 * no native ads or no unit is configured. `random` is unseeded: each build may choose another unit.
 */
export function chooseNativeAdSlot(
  manager: NativeAdManager,
  dashboard: Pick<PageConfig, "nativeAdSettings">,
  onFailed: () => void,
  random: RandomSource,
): NativeAdSlotSpec | undefined {
  const settings = dashboard.nativeAdSettings;
  if (!settings) return undefined;
  if (manager.units.length === 0) return undefined;
  const candidates = settings.kinds.includes(admitsNativeAds) ? [...manager.units] : [];
  if (candidates.length === 0) return undefined;
  shuffle(candidates, random);
  const chosen = candidates[0] as NativeAdUnit;
  return { makeCard: (failed, loaded) => chosen.makeCard(failed, loaded), onFailed };
}
