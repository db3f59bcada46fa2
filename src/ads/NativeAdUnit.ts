import { AdUnit } from "./AdUnit";

/** What a native-ad card is made of: its two actions, and the unit whose ad it shows. */
export interface NativeAdCardSpec {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly unitId: string;
  readonly unit: NativeAdUnit;
}

/** One native unit of the mobile ads SDK; its ads load inside their cards. */
export class NativeAdUnit extends AdUnit {
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  makeCard(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): NativeAdCardSpec {
    return { onFailed, onLoaded, unitId: this.unitId, unit: this };
  }
}
