import type { PreferenceStore, PreferenceStoreProvider } from "../platform/PreferenceStore";

const analyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

/** Reads the stored analytics switch through one cached instance of the preference store. */
export class AnalyticsSwitchStore {
  private store: Promise<PreferenceStore> | undefined;

  constructor(private readonly preferences: PreferenceStoreProvider) {}

  /** The stored switch; true when nothing is stored. */
  async readAnalyticsEnabled(): Promise<boolean> {
    // The pending instance is kept too, so reads that overlap still fetch it once.
    this.store ??= this.preferences.instance();
    const store = await this.store;
    return (await store.getBool(analyticsEnabledKey)) ?? true;
  }
}
