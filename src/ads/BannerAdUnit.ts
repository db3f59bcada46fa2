import { AdUnit } from "./AdUnit";

/** What holds a banner unit: its manager. */
export interface BannerUnitOwner {
  readonly units: readonly BannerAdUnit[];
}

/** One banner unit of the mobile ads SDK. No view shows banners, so it never loads. */
export class BannerAdUnit extends AdUnit {
  /** Set by the start-up services when they hand the unit to its manager. */
  owner: BannerUnitOwner | undefined = undefined;
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }
}
