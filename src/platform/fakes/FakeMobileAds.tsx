/*
 * Plays an ads SDK in which nothing happens until the test says so. The app's calls create a
 * pending load or a native ad and record it in `FakeMobileAds`; the test picks it from there and
 * calls `fill` or `fail`, which runs the app's callbacks before returning. A filled interstitial
 * is then driven by hand through its full-screen callbacks.
 */
import type {
  AdError,
  AdRequest,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
  NativeAd,
  NativeAdOptions,
} from "../ads/MobileAds";

const failure: AdError = { code: 3, message: "No fill." };

/** An interstitial the test shows, dismisses or fails by hand. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = { mediationAdapterClassName: "FakeAdapter" };
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  shown = 0;
  disposed = false;

  constructor(readonly unitId: string) {}

  /**
   * Counts the call and reports nothing back; the test follows with `impression`, `dismiss` or
   * `failToShow`, which do nothing while no callbacks are assigned.
   */
  show(): void {
    this.shown++;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.fullScreenContentCallbacks?.onImpression(this);
  }

  dismiss(): void {
    this.fullScreenContentCallbacks?.onDismissed(this);
  }

  failToShow(): void {
    this.fullScreenContentCallbacks?.onFailedToShow(this, failure);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

/** One interstitial load that the test answers. */
export class PendingInterstitialLoad {
  constructor(
    readonly unitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /**
   * The app has handled `onLoaded` by the time the ad is returned, so the test can check at once
   * whether it was shown. A second call makes a second ad.
   */
  fill(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.unitId);
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(): void {
    this.callbacks.onFailedToLoad(failure);
  }
}

export class FakeNativeAd implements NativeAd {
  readonly unitId: string;
  loads = 0;
  disposed = false;

  constructor(readonly options: NativeAdOptions) {
    this.unitId = options.unitId;
  }

  /**
   * Leaves the listener alone, so an ad stays loading until `fill` or `fail`.
   */
  load(): void {
    this.loads++;
  }

  fill(): void {
    this.options.listener.onLoaded(this);
  }

  fail(): void {
    this.options.listener.onFailedToLoad(this, failure);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** An ads SDK whose every answer the test gives. */
export class FakeMobileAds implements MobileAds {
  /** What initialise does; by default it answers at once with no adapters. */
  initializeWith: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() });
  initializeCalls = 0;
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    // Looked up at each call, so a test can swap in a promise that hangs or rejects before the app
    // initialises.
    return this.initializeWith();
  }

  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new PendingInterstitialLoad(unitId, callbacks));
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const ad = new FakeNativeAd(options);
    this.nativeAds.push(ad);
    return ad;
  }

  readonly NativeAdView = ({ ad }: { ad: NativeAd }) => <div data-testid="fake-native-ad">{ad.unitId}</div>;
}
