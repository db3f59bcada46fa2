import type { InitializationStatus, MobileAds } from "../platform/ads/MobileAds";
import type { DeveloperLog } from "../platform/DeveloperLog";
import type { Timers } from "../platform/Timers";

const initializeBoundMs = 3000;

/** Starts the mobile ads SDK with a bounded wait, so a slow SDK cannot hold the app's start up. */
export class AdNetworkInitializer {
  constructor(
    private readonly sdk: MobileAds,
    private readonly timers: Timers,
    private readonly log: DeveloperLog,
  ) {}

  /** Always true: a time-out or failure is logged and the start goes on. */
  async initializeAdNetwork(): Promise<boolean> {
    try {
      const status = await this.initializeWithin(initializeBoundMs);
      for (const [name, adapter] of status.adapterStatuses) {
        this.log.write(":::Admob adapters:::");
        this.log.write(`${name}::${adapter.description}`);
      }
    } catch {
      this.log.write(":::Admob initialize timeout:::");
    }
    return true;
  }

  // The SDK's own initialise goes on after the time-out; only the wait for it ends.
  private initializeWithin(boundMs: number): Promise<InitializationStatus> {
    return new Promise((resolve, reject) => {
      const timer = this.timers.after(boundMs, () =>
        reject(new Error("The ads SDK did not answer in time.")),
      );
      this.sdk.initialize().then(
        (status) => {
          timer.cancel();
          resolve(status);
        },
        (error: unknown) => {
          timer.cancel();
          reject(error);
        },
      );
    });
  }
}
