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

/** The part of the browser's Navigation API that the overlay uses, where the browser has it. */
interface EntryTraversal {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { readonly committed: Promise<unknown> };
}

const ownEntries = 2;

/** How many of the overlay's own history entries lie at and below the one shown; 0 on the app's. */
function ownDepth(state: unknown): number {
  if (typeof state !== "object" || state === null || !("testInterstitial" in state)) return 0;
  const depth = (state as { testInterstitial: unknown }).testInterstitial;
  return typeof depth === "number" ? depth : 0;
}

// By a count, where the browser does not name its entries or the named one is gone.
function goBelowOwnEntries(): void {
  const depth = ownDepth(window.history.state);
  if (depth > 0) window.history.go(-depth);
}

function traversal(): EntryTraversal | undefined {
  return (window as Window & { navigation?: EntryTraversal }).navigation;
}

/**
 * The test-ad network's full-screen interstitial, modal over everything in the page. Like a phone's
 * ad screen it owns the back key while it is up: a back press closes the ad instead of walking the
 * app. It keeps two history entries of its own for that, so that a second press that comes before
 * the first is handled lands on the app's entry rather than past the app, and takes them away when
 * closed by going to the app's entry itself.
 */
export class TestInterstitialOverlay {
  private readonly root: HTMLElement;
  private readonly removeLayer: () => void;
  private readonly releaseModal: () => void;
  /** What follows once the overlay's own going back over its entries has landed. */
  private afterOwnEntry: (() => void) | undefined;
  /** The app's history entry under the overlay's, where the browser names entries. */
  private readonly appEntry: string | undefined;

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

    this.appEntry = traversal()?.currentEntry?.key;
    for (let depth = 1; depth <= ownEntries; depth++)
      window.history.pushState({ testInterstitial: depth }, "");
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

  // The overlay stays until its history entries are gone: a second tap cannot reach the page below,
  // and a page opened on dismissal lays its own entries on the app's, not on the overlay's. Going to
  // the app's entry by its name, not by a count, keeps a press already on its way from going past it.
  private leave(then: () => void): void {
    if (!this.root.isConnected || this.afterOwnEntry) return;
    this.afterOwnEntry = then;
    const entries = traversal();
    if (entries && this.appEntry !== undefined)
      entries.traverseTo(this.appEntry).committed.catch(goBelowOwnEntries);
    else goBelowOwnEntries();
  }

  // Landing on the app's entry is the overlay's leaving, or the user's back that went past its
  // entries; either ends the ad. A press that is still on the overlay's entries, or Android's back
  // button, closes it.
  private onBack(fromHistory: boolean): void {
    if (!fromHistory || ownDepth(window.history.state) > 0) {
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
