/** One interstitial unit of the mobile ads SDK and its load state. */
export class InterstitialAdUnit {
  readonly unitId: string;
  /** Set by the start-up services before the first load. */
  owner: unknown = undefined;
  loaded = false;
  loading = false;
  /** The SDK's loaded ad while it is held. */
  ad: unknown = undefined;

  constructor(unitId: string) {
    this.unitId = unitId;
  }
}
