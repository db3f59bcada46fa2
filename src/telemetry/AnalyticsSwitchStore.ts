import type { PreferenceStore, PreferenceStoreProvider } from "../platform/PreferenceStore";

const analyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

/** Reads the stored analytics switch through one cached instance of the preference store. */
export class AnalyticsSwitchStore {
  private store: PreferenceStore | undefined;

  constructor(private readonly preferences: PreferenceStoreProvider) {}

  /** The stored switch; true when nothing is stored. */
  async readAnalyticsEnabled(): Promise<boolean> {
    this.store ??= await this.preferences.instance();
    return (await this.store.getBool(analyticsEnabledKey)) ?? true;
  }
}
