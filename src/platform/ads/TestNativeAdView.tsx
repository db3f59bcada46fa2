import type { NativeAd } from "./MobileAds";
import { TestNativeAd } from "./TestAdNetwork";

/** The SDK's view of a loaded native ad: its factory's layout of the creative. */
export function TestNativeAdView({ ad }: { ad: NativeAd }) {
  if (!(ad instanceof TestNativeAd) || !ad.creative || !ad.factory) return null;
  const Factory = ad.factory;
  return <Factory creative={ad.creative} styleOptions={ad.styleOptions} />;
}
