/** The analytics SDK's handle: this system only ever sets its collection switch. */
export interface AnalyticsInstance {
  setCollectionEnabled(enabled: boolean): void;
}

export interface AnalyticsSdk {
  /** Core initialisation; may fail, and then no instance is made. */
  initializeCore(): Promise<void>;
  createInstance(): AnalyticsInstance;
}

/**
 * The browser has no analytics SDK of its own and this system sends no analytics events, so the
 * browser layer keeps only what the app sets: whether it started, and the collection switch.
 */
export class BrowserAnalyticsSdk implements AnalyticsSdk {
  started = false;
  collectionEnabled: boolean | undefined;

  async initializeCore(): Promise<void> {
    this.started = true;
  }

  createInstance(): AnalyticsInstance {
    if (!this.started) throw new Error("The analytics SDK was used before its core was initialised.");
    return {
      setCollectionEnabled: (enabled) => {
        this.collectionEnabled = enabled;
      },
    };
  }
}
