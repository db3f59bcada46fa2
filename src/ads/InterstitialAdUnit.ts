import { defaultAdRequest, type InterstitialAd, type MobileAds } from "../platform/ads/MobileAds";
import type { DeveloperLog } from "../platform/DeveloperLog";
import { AdUnit } from "./AdUnit";

/** What an interstitial unit reports to, and loads through: its manager. */
export interface InterstitialUnitOwner {
  readonly mobileAds: MobileAds;
  readonly log: DeveloperLog;
  onInterstitialImpression(unit: InterstitialAdUnit): void;
  onInterstitialDismissed(unit: InterstitialAdUnit): void;
  onInterstitialFailedToShow(unit: InterstitialAdUnit): void;
}

/** One interstitial unit of the mobile ads SDK and its load state. */
export class InterstitialAdUnit extends AdUnit {
  readonly unitId: string;
  /** Set by the start-up services before the first load. */
  owner: InterstitialUnitOwner | undefined = undefined;
  loaded = false;
  loading = false;
  /** The SDK's loaded ad while it is held. */
  ad: InterstitialAd | undefined = undefined;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  /** Starts loading an ad and returns at once; a failed load leaves the unit idle. */
  load(): void {
    const owner = this.requireOwner();
    this.loading = true;
    this.loaded = false;
    owner.mobileAds.loadInterstitial(this.unitId, defaultAdRequest(), {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        this.listenTo(ad);
      },
      onFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  /** Shows the loaded ad, if any; it stays held until the SDK reports its end. */
  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  // Callbacks of an ad the unit no longer holds are late repeats (a dismissal after a failed
  // show, say): they change nothing, so no action runs twice and no second load starts.
  private listenTo(ad: InterstitialAd): void {
    ad.fullScreenContentCallbacks = {
      onImpression: () => {
        if (this.ad !== ad) return;
        const owner = this.requireOwner();
        owner.onInterstitialImpression(this);
        const adapter = ad.responseInfo.mediationAdapterClassName ?? "null";
        owner.log.write(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
      },
      onDismissed: () => {
        if (this.ad !== ad) return;
        this.requireOwner().onInterstitialDismissed(this);
        this.release(ad);
      },
      onFailedToShow: () => {
        if (this.ad !== ad) return;
        this.requireOwner().onInterstitialFailedToShow(this);
        this.release(ad);
      },
    };
  }

  private release(ad: InterstitialAd): void {
    ad.dispose();
    this.ad = undefined;
    this.load();
  }

  private requireOwner(): InterstitialUnitOwner {
    if (!this.owner) throw new Error(`The interstitial unit ${this.unitId} has no owner yet.`);
    return this.owner;
  }
}
