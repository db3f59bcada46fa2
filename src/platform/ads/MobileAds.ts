import type { FunctionComponent } from "preact";

/** The state of one mediation adapter after the SDK's initialise; only its description is read. */
export interface AdapterStatus {
  readonly description: string;
}

/** What the SDK's initialise answers: each adapter by its name, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** An ad request with the SDK's defaults: no keywords, no targeting. */
export interface AdRequest {
  readonly keywords: readonly string[];
}

export function defaultAdRequest(): AdRequest {
  return { keywords: [] };
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  /** The class name of the mediation adapter that filled the ad, when the SDK names one. */
  readonly mediationAdapterClassName: string | undefined;
}

/** The callbacks the SDK calls while a full-screen ad is up. */
export interface FullScreenContentCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  readonly responseInfo: ResponseInfo;
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  /** Presents the ad full-screen; the callbacks report what happens next. */
  show(): void;
  dispose(): void;
  /** A stable description of the ad, for the log. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** The native-side factory's style options: one map of properties a text role. */
export type NativeStyleOptions = ReadonlyMap<string, ReadonlyMap<string, number | string>>;

export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAdOptions {
  readonly unitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly styleOptions: NativeStyleOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd {
  readonly unitId: string;
  /** Exactly one of the listener's callbacks runs later. */
  load(): void;
  dispose(): void;
}

/** The view that draws a loaded native ad through its factory. */
export type NativeAdViewComponent = FunctionComponent<{ ad: NativeAd }>;

/** The mobile ads SDK, after what the app's ad code calls. */
export interface MobileAds {
  initialize(): Promise<InitializationStatus>;
  /** Exactly one of the callbacks runs later. */
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createNativeAd(options: NativeAdOptions): NativeAd;
  readonly NativeAdView: NativeAdViewComponent;
}
