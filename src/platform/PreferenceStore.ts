import { Preferences } from "@capacitor/preferences";

/** The device's key-value store. Capacitor keeps it in local storage in a browser. */
export interface PreferenceStore {
  /** The truth value under a key; absent when nothing, or no truth value, is stored. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferenceStoreProvider {
  instance(): Promise<PreferenceStore>;
}

const capacitorStore: PreferenceStore = {
  async getBool(key) {
    const { value } = await Preferences.get({ key });
    if (value === "true") return true;
    if (value === "false") return false;
    return undefined;
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: String(value) });
  },
};

export const capacitorPreferences: PreferenceStoreProvider = {
  instance: async () => capacitorStore,
};
