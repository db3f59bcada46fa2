/*
 * Answers ad requests with packaged creatives: an interstitial comes back as an object that opens
 * an overlay when shown, a native ad as a component that lays out its creative through a factory
 * looked up by id. Both kinds draw on the one creative source of their fill and wait for a
 * creative before anything is handed over. An interstitial can be shown once, and it reports what
 * happens through its callbacks.
 */
import type { FunctionComponent } from "preact";
import type {
  FullScreenContentCallbacks,
  InterstitialAd,
  NativeAdOptions,
  NativeStyleOptions,
  ResponseInfo,
} from "./MobileAds";
import { adError, type TestAdFill } from "./TestAdFill";
import { fetchPicture, type InterstitialCreative, type NativeCreative, TestCreatives } from "./TestCreatives";
import { TestInterstitialOverlay } from "./TestInterstitialOverlay";
import { VantrelNativeAd } from "./VantrelNativeAd";

/** Lays out a native creative with the style options the app hands in. */
type NativeAdFactory = FunctionComponent<{ creative: NativeCreative; styleOptions: NativeStyleOptions }>;

/** The native factories the app registers on its native side; this app has one. */
const factories: ReadonlyMap<string, NativeAdFactory> = new Map([["vantrelNativeAd", VantrelNativeAd]]);

const internalError = 0;
const responseInfo: ResponseInfo = { mediationAdapterClassName: "TestAdNetworkAdapter" };
let nextAdNumber = 1;

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = responseInfo;
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  /**
   * The counter belongs to the module, so two ads of the same unit still print differently, as #1
   * and #2.
   */
  private readonly number = nextAdNumber++;
  private state: "ready" | "shown" | "disposed" = "ready";
  private overlay: TestInterstitialOverlay | undefined;

  constructor(
    readonly unitId: string,
    private readonly creative: InterstitialCreative,
  ) {}

  /**
   * A second call, or one after `dispose`, opens nothing and reports the reason through
   * `onFailedToShow` instead of throwing.
   */
  show(): void {
    if (this.state !== "ready") {
      const reason = this.state === "shown" ? "The ad has already been shown." : "The ad was disposed.";
      this.fullScreenContentCallbacks?.onFailedToShow(this, adError(internalError, reason));
      return;
    }
    // Set before the overlay exists, so a `show` called from one of the callbacks below fails
    // instead of opening a second overlay.
    this.state = "shown";
    this.overlay = new TestInterstitialOverlay(this.creative, {
      // The callbacks are looked up when the event happens, so ones assigned after `show` still
      // count.
      onShown: () => this.fullScreenContentCallbacks?.onImpression(this),
      onClosed: () => {
        // Dropped before `onDismissed`, so a `dispose` called from that callback finds no overlay
        // to remove.
        this.overlay = undefined;
        this.fullScreenContentCallbacks?.onDismissed(this);
      },
    });
  }

  /**
   * Works in any state and may be repeated; an ad disposed while ready can no longer be shown.
   */
  dispose(): void {
    this.state = "disposed";
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    return `TestInterstitialAd#${this.number}(${this.unitId})`;
  }
}

/** Fills ads in turn from the packaged creatives under `folderUrl`. */
export function createPackagedCreativeFill(folderUrl: string): TestAdFill {
  const creatives = new TestCreatives(folderUrl, fetchPicture);
  return {
    async interstitial(unitId) {
      return new TestInterstitialAd(unitId, await creatives.interstitial());
    },
    async native(options: NativeAdOptions) {
      const Factory = factories.get(options.factoryId);
      // Checked before a creative is requested, so an unknown id rejects the request without
      // taking one.
      if (!Factory) throw new Error(`No native ad factory is registered as "${options.factoryId}".`);
      const creative = await creatives.native();
      return () => <Factory creative={creative} styleOptions={options.styleOptions} />;
    },
  };
}
