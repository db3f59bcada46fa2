import type { VNode } from "preact";
import type {
  AdRequest,
  InitializationStatus,
  InterstitialLoadCallbacks,
  MobileAds,
  NativeAd,
  NativeAdOptions,
} from "./MobileAds";
import { adError, networkError, type TestAdFill } from "./TestAdFill";

/** A failed fetch of the fill is forgotten, so the next ad request tries again. */
function once(load: () => Promise<TestAdFill>): () => Promise<TestAdFill> {
  let loading: Promise<TestAdFill> | undefined;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
}

export class TestNativeAd implements NativeAd {
  readonly unitId: string;
  /** The ad's drawing once loaded, until the ad is disposed. */
  draw: (() => VNode) | undefined;
  private disposed = false;

  constructor(
    private readonly options: NativeAdOptions,
    private readonly fill: () => Promise<TestAdFill>,
  ) {
    this.unitId = options.unitId;
  }

  load(): void {
    const { listener } = this.options;
    this.fill()
      .then((fill) => fill.native(this.options))
      .then(
        (draw) => {
          if (this.disposed) return;
          this.draw = draw;
          listener.onLoaded(this);
        },
        (reason: unknown) => {
          if (!this.disposed) listener.onFailedToLoad(this, adError(networkError, reason));
        },
      );
  }

  dispose(): void {
    this.disposed = true;
    this.draw = undefined;
  }
}

function TestNativeAdView({ ad }: { ad: NativeAd }) {
  return ad instanceof TestNativeAd && ad.draw ? ad.draw() : null;
}

/**
 * The browser's mobile ads SDK: a test-ad network that fills every request from the runtime's
 * packaged creatives and never reaches the internet. A creative that cannot be fetched fails its
 * load. Only its start is needed before the first screen; filling and drawing come with the first ad.
 */
export class TestAdNetwork implements MobileAds {
  readonly NativeAdView = TestNativeAdView;
  private readonly fill: () => Promise<TestAdFill>;

  constructor(loadFill: () => Promise<TestAdFill>) {
    this.fill = once(loadFill);
  }

  async initialize(): Promise<InitializationStatus> {
    return {
      adapterStatuses: new Map([
        ["TestAdNetwork", { description: "Ready: fills from the packaged test creatives" }],
      ]),
    };
  }

  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.fill()
      .then((fill) => fill.interstitial(unitId))
      .then(
        (ad) => callbacks.onLoaded(ad),
        (reason: unknown) => callbacks.onFailedToLoad(adError(networkError, reason)),
      );
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    return new TestNativeAd(options, this.fill);
  }
}

/** The test-ad network of this build, its creatives in the build's "test-ads/" folder. */
export function createTestAdNetwork(baseUrl: string = import.meta.env.BASE_URL): TestAdNetwork {
  return new TestAdNetwork(() =>
    import("./packagedCreativeFill").then((module) =>
      module.createPackagedCreativeFill(`${baseUrl}test-ads/`),
    ),
  );
}
