import type { Clock } from "../platform/Clock";
import type { DeveloperLog } from "../platform/DeveloperLog";
import type { HmacSha1 } from "../platform/HmacSha1";
import type { HttpClient } from "../platform/HttpClient";
import type { Lifecycle, LifecycleState } from "../platform/Lifecycle";
import type { RandomSource } from "../platform/RandomSource";
import type { TimerHandle, Timers } from "../platform/Timers";
import type { AnalyticsServerSettings } from "./AnalyticsServerSettings";
import { analyticsServerUrl } from "./analyticsServerUrl";
import { EventStream } from "./EventStream";
import { errorLine } from "./errorLine";
import type { MinimumIntervalTarget } from "./MinimumIntervalTarget";
import { signEventText } from "./signEventText";

export interface AnalyticsPingerDependencies {
  readonly settings: AnalyticsServerSettings;
  readonly interstitialManager: MinimumIntervalTarget;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly hmac: HmacSha1;
  readonly lifecycle: Lifecycle;
  readonly log: DeveloperLog;
}

const protocolVersion = "3";
const networkName = "admob";
const interstitialEventCode = "i";
const repingDelayMs = 30 * 60 * 1000;

let processPinger: AnalyticsPinger | undefined;

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function requireTruthValue(key: string, value: unknown): boolean {
  if (typeof value !== "boolean")
    throw new TypeError(`"${key}" must be a truth value, got ${JSON.stringify(value)}`);
  return value;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be a safe integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Keeps the app in touch with the builder's analytics server: pings at start, on every resume and
 * 30 minutes after each ping, applies the server's remote settings, and sends the signed report of
 * each interstitial impression.
 */
export class AnalyticsPinger {
  private readonly http: HttpClient;
  private readonly pingPath = "/v3/ping/";
  private readonly eventPath = "/v3/event/";
  /** One splash delay per ping reply that carries a delay range. */
  readonly splashDelays = new EventStream<number>();
  private launchPending = true;
  private resumedFromBackground = false;
  private repingTimer: TimerHandle | undefined;
  private readonly interstitialManager: MinimumIntervalTarget;
  #serverEnabled = true;
  /** Per-network switches, looked up under "admob"; nothing fills it yet. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();
  readonly settings: AnalyticsServerSettings;

  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly random: RandomSource;
  private readonly hmac: HmacSha1;
  private readonly log: DeveloperLog;

  /** The process-wide pinger; fails before one is made. */
  static current(): AnalyticsPinger {
    if (!processPinger) throw new Error("The analytics pinger has not been made yet.");
    return processPinger;
  }

  /** The process-wide pinger, or none before one is made. */
  static existing(): AnalyticsPinger | undefined {
    return processPinger;
  }

  static resetForTests(): void {
    processPinger = undefined;
  }

  constructor(dependencies: AnalyticsPingerDependencies) {
    if (processPinger) throw new Error("The analytics pinger is already made: there is one per process.");
    this.http = dependencies.http;
    this.interstitialManager = dependencies.interstitialManager;
    this.settings = dependencies.settings;
    this.clock = dependencies.clock;
    this.timers = dependencies.timers;
    this.random = dependencies.random;
    this.hmac = dependencies.hmac;
    this.log = dependencies.log;
    processPinger = this;
    dependencies.lifecycle.observe((state) => this.handleLifecycleChange(state));
    void this.ping();
  }

  /** The server's switch for interstitials, last set by a ping reply; true until one says otherwise. */
  get serverEnabled(): boolean {
    return this.#serverEnabled;
  }

  /** Sends one ping and applies its reply; never fails, a failure is logged. */
  async ping(): Promise<void> {
    try {
      const url = analyticsServerUrl(this.settings.serverBaseUrl, this.pingPath, [
        ["_v", protocolVersion],
        ["a", this.settings.appUuid],
        ["l", this.takeLaunchFlag() ? "1" : "0"],
        ["f", this.takeFromBackgroundFlag() ? "1" : "0"],
        ["_cb", this.timeText()],
      ]);
      this.log.write(`Ping url -> ${url}`);
      const response = await this.http.get(url);
      const reply: unknown = JSON.parse(response.body);
      this.log.write(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.log.write(errorLine(error));
    }
    this.armRepingTimer();
  }

  handleLifecycleChange(state: LifecycleState): void {
    switch (state) {
      case "paused":
        this.resumedFromBackground = true;
        this.repingTimer?.cancel();
        this.repingTimer = undefined;
        return;
      case "resumed":
        void this.ping();
        return;
    }
  }

  takeLaunchFlag(): boolean {
    const pending = this.launchPending;
    this.launchPending = false;
    return pending;
  }

  takeFromBackgroundFlag(): boolean {
    const resumed = this.resumedFromBackground;
    this.resumedFromBackground = false;
    return resumed;
  }

  /** A uniform integer in [min, max], both included. */
  randomInRange(min: number, max: number): number {
    if (max < min) throw new RangeError(`The range is empty: max ${max} is below min ${min}`);
    return min + this.random.nextInt(max - min + 1);
  }

  /** Sends the signed report of one interstitial impression; never fails and is never retried. */
  async reportInterstitialShown(): Promise<void> {
    try {
      const time = this.timeText();
      const signature = await this.signEventText(
        [this.settings.appUuid, time, networkName, interstitialEventCode].join(":"),
      );
      const url = analyticsServerUrl(this.settings.serverBaseUrl, this.eventPath, [
        ["_v", protocolVersion],
        ["a", this.settings.appUuid],
        ["n", networkName],
        ["e", interstitialEventCode],
        ["t", time],
        ["_s", signature],
      ]);
      this.log.write(`Report url -> ${url}`);
      await this.http.get(url);
    } catch (error) {
      this.log.write(errorLine(error));
    }
  }

  signEventText(text: string): Promise<string> {
    return signEventText(this.hmac, this.settings.appKey, text);
  }

  /** Keys are applied one by one, so a bad key keeps those before it. */
  private applyReply(reply: unknown): void {
    if (!isJsonObject(reply))
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply;
    if (isEnabled != null) this.#serverEnabled = requireTruthValue("isEnabled", isEnabled);
    if (interstitialDelay != null) {
      this.interstitialManager.setMinimumInterval(requireInteger("interstitialDelay", interstitialDelay));
    }
    if (splashDelayMin != null && splashDelayMax != null) {
      const min = requireInteger("splashDelayMin", splashDelayMin);
      const max = requireInteger("splashDelayMax", splashDelayMax);
      this.splashDelays.add(this.randomInRange(min, max));
    }
  }

  /**
   * After every ping, also one that ends in the background; one pending re-ping at most, even when a
   * resume came without a pause.
   */
  private armRepingTimer(): void {
    this.repingTimer?.cancel();
    this.repingTimer = this.timers.after(repingDelayMs, () => {
      this.repingTimer = undefined;
      void this.ping();
    });
  }

  private timeText(): string {
    return String(Math.trunc(this.clock.now()));
  }
}
