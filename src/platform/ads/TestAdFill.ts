import type { VNode } from "preact";
import type { AdError, InterstitialAd, NativeAdOptions } from "./MobileAds";

/** How the test-ad network fills and draws its ads; fetched with the first ad request. */
export interface TestAdFill {
  /** An interstitial of the next creative, its picture fetched. */
  interstitial(unitId: string): Promise<InterstitialAd>;
  /** The drawing of a native ad of the next creative through the options' factory, its pictures fetched. */
  native(options: NativeAdOptions): Promise<() => VNode>;
}

export const networkError = 2;

export function adError(code: number, reason: unknown): AdError {
  return { code, message: reason instanceof Error ? reason.message : String(reason) };
}
