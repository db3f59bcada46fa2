import type { PreferenceStore, PreferenceStoreProvider } from "../platform/PreferenceStore";

const analyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

/** Reads the stored analytics switch through one cached instance of the preference store, once it is had. */
export class AnalyticsSwitchStore {
  private store: Promise<PreferenceStore> | undefined;

  constructor(private readonly preferences: PreferenceStoreProvider) {}

  /** The stored switch; true when nothing is stored. */
  async readAnalyticsEnabled(): Promise<boolean> {
    // The pending instance is kept too, so reads that overlap still fetch it once; a failed one is
    // dropped, so the next read tries again.
    this.store ??= this.preferences.instance().catch((error: unknown) => {
      this.store = undefined;
      throw error;
    });
    const store = await this.store;
    return (await store.getBool(analyticsEnabledKey)) ?? true;
  }
}
