/** One banner unit of the mobile ads SDK. */
export class BannerAdUnit {
  /** Set by the start-up services when they hand the unit to its manager. */
  owner: unknown = undefined;
  readonly unitId: string;

  constructor(unitId: string) {
    this.unitId = unitId;
  }
}
