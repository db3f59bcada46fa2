import type { ConsentDialogOptions, ConsentForm, ConsentStatus } from "../consent/ConsentForm";

/** A consent form whose status and answer the test sets; either may fail. */
export class FakeConsentForm implements ConsentForm {
  consentStatus: ConsentStatus = "obtained";
  answer = true;
  failure: Error | undefined;
  readonly dialogs: ConsentDialogOptions[] = [];

  async status(): Promise<ConsentStatus> {
    if (this.failure) throw this.failure;
    return this.consentStatus;
  }

  async showDialog(options: ConsentDialogOptions): Promise<boolean> {
    this.dialogs.push(options);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
