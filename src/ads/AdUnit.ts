import type { AdNetworkInitializer } from "./AdNetworkInitializer";

/** What every kind of ad unit shares: starting the ads SDK through it. */
export abstract class AdUnit {
  abstract readonly unitId: string;

  initialize(initializer: AdNetworkInitializer): Promise<boolean> {
    return initializer.initializeAdNetwork();
  }
}
