import type { ActionHandler } from "../config/ActionHandler";
import type { PageConfig } from "../config/PageConfig";
import type { MobileAds } from "../platform/ads/MobileAds";
import type { Clock } from "../platform/Clock";
import type { DeveloperLog } from "../platform/DeveloperLog";
import { AnalyticsPinger } from "../telemetry/AnalyticsPinger";
import type { MinimumIntervalTarget } from "../telemetry/MinimumIntervalTarget";
import type { InterstitialAdUnit, InterstitialUnitOwner } from "./InterstitialAdUnit";

const admitsInterstitials = "adMobInterstitial";
const networkKey = "admob";

/** What the manager reads of the analytics pinger: the server's settings and switches, and the report. */
export type InterstitialSwitches = Pick<
  AnalyticsPinger,
  "settings" | "serverEnabled" | "networkSwitches" | "reportInterstitialShown"
>;

/** The page fields that decide whether a tap may show an interstitial. */
export type InterstitialPage = Pick<PageConfig, "interstitialEnabled" | "interstitialKinds">;

export interface InterstitialManagerDependencies {
  readonly mobileAds: MobileAds;
  readonly clock: Clock;
  readonly log: DeveloperLog;
  /** The pinger whose settings and switches decide eligibility; none before it is made. */
  readonly pinger?: () => InterstitialSwitches | undefined;
}

/**
 * Shows an interstitial between a tap and the page it opens: never two within the minimum
 * interval, only while the analytics server allows it, and preferring a unit that was not shown last.
 */
export class InterstitialManager implements ActionHandler, MinimumIntervalTarget, InterstitialUnitOwner {
  readonly units: InterstitialAdUnit[] = [];
  minimumIntervalMs: number | undefined = 0;
  pendingAction: (() => void) | undefined;
  /** Milliseconds since the epoch; 0 means never shown. */
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | undefined;

  readonly mobileAds: MobileAds;
  readonly log: DeveloperLog;
  private readonly clock: Clock;
  private readonly pinger: () => InterstitialSwitches | undefined;

  constructor(dependencies: InterstitialManagerDependencies) {
    this.mobileAds = dependencies.mobileAds;
    this.clock = dependencies.clock;
    this.log = dependencies.log;
    this.pinger = dependencies.pinger ?? (() => AnalyticsPinger.existing());
  }

  interceptAction(record: PageConfig, proceed: () => void): boolean {
    return this.showIfDue(record, proceed);
  }

  onActionProceed(): void {}

  /** True when an interstitial is being shown and `action` runs once it is dismissed. */
  showIfDue(record: InterstitialPage, action: () => void): boolean {
    const now = Math.trunc(this.clock.now());
    if (this.units.length === 0) return false;
    if (record.interstitialEnabled !== true) return false;
    if (record.interstitialKinds.length === 0) return false;
    const candidates = record.interstitialKinds.includes(admitsInterstitials) ? this.units : [];
    if (candidates.length === 0) return false;
    this.pendingAction = undefined;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < (this.minimumIntervalMs ?? 0)) return false;
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      if (!this.isEligible()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingAction = action;
        this.lastShowTime = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingAction = action;
    this.lastShowTime = now;
    fallback.show();
    return true;
  }

  setMinimumInterval(ms: number | undefined): void {
    if (ms !== undefined && !Number.isSafeInteger(ms)) {
      throw new TypeError(`The minimum interval must be an integer or none, got ${JSON.stringify(ms)}`);
    }
    this.minimumIntervalMs = ms;
  }

  onInterstitialDismissed(): void {
    this.runPendingAction();
  }

  // A failed show still opens the tapped page: a tap that opens nothing is the worse fault.
  onInterstitialFailedToShow(): void {
    this.runPendingAction();
  }

  onInterstitialImpression(): void {
    const pinger = this.pinger();
    if (pinger) void pinger.reportInterstitialShown();
  }

  private runPendingAction(): void {
    const action = this.pendingAction;
    this.pendingAction = undefined;
    action?.();
  }

  private isEligible(): boolean {
    const pinger = this.pinger();
    if (!pinger?.settings?.enabled) return false;
    if (!pinger.serverEnabled) return false;
    return pinger.networkSwitches.get(networkKey) ?? true;
  }
}
