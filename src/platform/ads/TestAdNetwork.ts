import type { FunctionComponent } from "preact";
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
  NativeAdViewComponent,
  NativeStyleOptions,
  ResponseInfo,
} from "./MobileAds";
import type { InterstitialCreative, NativeCreative, TestCreatives } from "./TestCreatives";
import type { TestInterstitialOverlay } from "./TestInterstitialOverlay";

/** Lays out a native creative with the style options the app hands in. */
export type NativeAdFactory = FunctionComponent<{
  creative: NativeCreative;
  styleOptions: NativeStyleOptions;
}>;

const internalError = 0;
const networkError = 2;

function error(code: number, reason: unknown): AdError {
  return { code, message: reason instanceof Error ? reason.message : String(reason) };
}

const responseInfo: ResponseInfo = { mediationAdapterClassName: "TestAdNetworkAdapter" };

let nextAdNumber = 1;

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = responseInfo;
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  private readonly number = nextAdNumber++;
  private state: "ready" | "shown" | "disposed" = "ready";
  private overlay: TestInterstitialOverlay | undefined;

  constructor(
    readonly unitId: string,
    private readonly creative: InterstitialCreative,
    private readonly Overlay: typeof TestInterstitialOverlay,
  ) {}

  show(): void {
    if (this.state !== "ready") {
      const reason = this.state === "shown" ? "The ad has already been shown." : "The ad was disposed.";
      this.fullScreenContentCallbacks?.onFailedToShow(this, error(internalError, reason));
      return;
    }
    this.state = "shown";
    this.overlay = new this.Overlay(this.creative, {
      onShown: () => this.fullScreenContentCallbacks?.onImpression(this),
      onClosed: () => {
        this.overlay = undefined;
        this.fullScreenContentCallbacks?.onDismissed(this);
      },
    });
  }

  dispose(): void {
    this.state = "disposed";
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    return `TestInterstitialAd#${this.number}(${this.unitId})`;
  }
}

export class TestNativeAd implements NativeAd {
  readonly unitId: string;
  /** The creative once loaded, until the ad is disposed. */
  creative: NativeCreative | undefined;
  private disposed = false;

  constructor(
    private readonly options: NativeAdOptions,
    private readonly creatives: TestCreatives,
    readonly factory: NativeAdFactory | undefined,
  ) {
    this.unitId = options.unitId;
  }

  get styleOptions(): NativeStyleOptions {
    return this.options.styleOptions;
  }

  load(): void {
    const { listener, factoryId } = this.options;
    if (!this.factory) {
      const reason = `No native ad factory is registered as "${factoryId}".`;
      queueMicrotask(() => listener.onFailedToLoad(this, error(internalError, reason)));
      return;
    }
    this.creatives.native().then(
      (creative) => {
        if (this.disposed) return;
        this.creative = creative;
        listener.onLoaded(this);
      },
      (reason: unknown) => {
        if (!this.disposed) listener.onFailedToLoad(this, error(networkError, reason));
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.creative = undefined;
  }
}

/**
 * The browser's mobile ads SDK: a test-ad network that fills every request from the runtime's
 * packaged creatives and never reaches the internet. A creative that cannot be fetched fails its load.
 */
export class TestAdNetwork implements MobileAds {
  private readonly factories = new Map<string, NativeAdFactory>();

  constructor(
    private readonly creatives: TestCreatives,
    private readonly loadOverlay: () => Promise<typeof TestInterstitialOverlay>,
    readonly NativeAdView: NativeAdViewComponent,
  ) {}

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    this.factories.set(factoryId, factory);
  }

  async initialize(): Promise<InitializationStatus> {
    return {
      adapterStatuses: new Map([
        ["TestAdNetwork", { description: "Ready: fills from the packaged test creatives" }],
      ]),
    };
  }

  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    Promise.all([this.creatives.interstitial(), this.loadOverlay()]).then(
      ([creative, Overlay]) => callbacks.onLoaded(new TestInterstitialAd(unitId, creative, Overlay)),
      (reason: unknown) => callbacks.onFailedToLoad(error(networkError, reason)),
    );
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    return new TestNativeAd(options, this.creatives, this.factories.get(options.factoryId));
  }
}
