import { pushBackKeyLayer } from "../BackKeyLayers";
import { makeModal } from "../makeModal";
import type { InterstitialCreative } from "./TestCreatives";
import "./TestInterstitialOverlay.css";

interface OverlayEvents {
  /** The ad is on the screen: its impression. */
  onShown(): void;
  /** The user closed the ad. */
  onClosed(): void;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * The test-ad network's full-screen interstitial, modal over everything in the page. Like a phone's
 * ad screen it owns the back key while it is up: a back press closes the ad instead of walking the
 * app. It keeps one history entry of its own for that, which it takes away again when closed.
 */
export class TestInterstitialOverlay {
  private readonly root: HTMLElement;
  private readonly removeLayer: () => void;
  private readonly releaseModal: () => void;
  /** What follows once the overlay's own going back over its entry has landed. */
  private afterOwnEntry: (() => void) | undefined;

  constructor(
    creative: InterstitialCreative,
    private readonly events: OverlayEvents,
  ) {
    this.root = element("div", "test-interstitial");
    this.root.setAttribute("role", "dialog");
    this.root.setAttribute("aria-modal", "true");
    this.root.setAttribute("aria-label", "Advertisement");
    this.root.dataset.testid = "test-interstitial";

    const close = element("button", "test-interstitial__close", "\u00d7");
    close.type = "button";
    close.setAttribute("aria-label", "Close ad");
    close.addEventListener("click", () => this.leave(() => this.events.onClosed()));

    const image = element("img", "test-interstitial__image");
    image.src = creative.image;
    image.alt = "";

    const text = element("div", "test-interstitial__text");
    text.append(
      element("div", "test-interstitial__headline", creative.headline),
      element("div", "test-interstitial__advertiser", creative.advertiser),
      element("div", "test-interstitial__body", creative.body),
      element("div", "test-interstitial__action", creative.callToAction),
    );
    this.root.append(element("div", "test-interstitial__badge", "Test Ad"), close, image, text);

    window.history.pushState({ testInterstitial: true }, "");
    this.removeLayer = pushBackKeyLayer((fromHistory) => this.onBack(fromHistory));
    document.body.append(this.root);
    this.releaseModal = makeModal(this.root, close);
    window.requestAnimationFrame(() => {
      if (this.root.isConnected) this.events.onShown();
    });
  }

  /** Takes the overlay away without a dismissal, when its ad is disposed. */
  remove(): void {
    this.leave(() => {});
  }

  // The overlay stays until its history entry is gone: a second tap cannot reach the page below,
  // and a page opened on dismissal lays its own entries on the app's, not on the overlay's.
  private leave(then: () => void): void {
    if (!this.root.isConnected || this.afterOwnEntry) return;
    this.afterOwnEntry = then;
    window.history.back();
  }

  // A press that went back over a history entry went over the overlay's own: while leaving, that
  // is the leaving landing; otherwise it is the user's back, which closes the ad.
  private onBack(fromHistory: boolean): void {
    if (!fromHistory) {
      this.leave(() => this.events.onClosed());
      return;
    }
    this.removeLayer();
    this.releaseModal();
    this.root.remove();
    const then = this.afterOwnEntry ?? (() => this.events.onClosed());
    then();
  }
}
