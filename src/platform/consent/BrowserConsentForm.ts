import type { PreferenceStoreProvider } from "../PreferenceStore";
import type { ConsentDialogOptions, ConsentForm, ConsentStatus } from "./ConsentForm";

/** Where the browser's consent form keeps the user's last answer. */
export const consentAnswerKey = "ADS_CONSENT_ANSWER";

/** Shows the dialog and settles with the user's answer. */
export type ConsentDialog = (options: ConsentDialogOptions) => Promise<boolean>;

/**
 * The browser's consent-form SDK: consent is required until the user has answered once, and the
 * answer, either way, is kept in the preference store.
 */
export class BrowserConsentForm implements ConsentForm {
  constructor(
    private readonly preferences: PreferenceStoreProvider,
    private readonly dialog: ConsentDialog,
  ) {}

  async status(): Promise<ConsentStatus> {
    const store = await this.preferences.instance();
    return (await store.getBool(consentAnswerKey)) === undefined ? "required" : "obtained";
  }

  async showDialog(options: ConsentDialogOptions): Promise<boolean> {
    const answer = await this.dialog(options);
    const store = await this.preferences.instance();
    await store.setBool(consentAnswerKey, answer);
    return answer;
  }
}
