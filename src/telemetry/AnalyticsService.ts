import type { ActionHandler } from "../config/ActionHandler";
import { processWide } from "../kit/processWide";
import type { AnalyticsInstance, AnalyticsSdk } from "../platform/AnalyticsSdk";
import type { PreferenceStoreProvider } from "../platform/PreferenceStore";
import { AnalyticsSwitchStore } from "./AnalyticsSwitchStore";

/**
 * Joins the dispatcher once the analytics SDK has started. It never takes a tap over, and since
 * the app sends no analytics events of its own, the stored switch only reaches the SDK.
 */
export class AnalyticsService implements ActionHandler {
  collectionEnabled = true;
  private readonly instance: AnalyticsInstance;

  /** A failed read of the switch is left uncaught, for the crash reporter; the switch stays true. */
  constructor(sdk: AnalyticsSdk, switchStore: AnalyticsSwitchStore) {
    this.instance = sdk.createInstance();
    void switchStore.readAnalyticsEnabled().then((enabled) => {
      this.collectionEnabled = enabled;
      this.instance.setCollectionEnabled(enabled);
    });
  }

  interceptAction(): boolean {
    return false;
  }

  onActionProceed(): void {}
}

/** The one analytics service of the process, made from the SDK and the preference store on first use. */
export const analyticsService = processWide(
  (sdk: AnalyticsSdk, preferences: PreferenceStoreProvider) =>
    new AnalyticsService(sdk, new AnalyticsSwitchStore(preferences)),
);
