/** One native unit of the mobile ads SDK. */
export class NativeAdUnit {
  readonly unitId: string;

  constructor(unitId: string) {
    this.unitId = unitId;
  }
}
