import { processWide } from "../kit/processWide";
import type { NativeAdUnit } from "./NativeAdUnit";

/** The native units that dashboards' native-ad tiles choose from. It takes no taps. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];
}

export const nativeAdManager = processWide(() => new NativeAdManager());
