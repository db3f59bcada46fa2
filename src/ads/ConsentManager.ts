import { processWide } from "../kit/processWide";
import type { ConsentForm } from "../platform/consent/ConsentForm";
import type { DeveloperLog } from "../platform/DeveloperLog";
import type { OsKind } from "../platform/DeviceInfo";
import { errorLine } from "../telemetry/errorLine";

/** Asks for consent to personalised ads through the consent-form SDK, on each system's terms. */
export class ConsentManager {
  constructor(
    private readonly form: ConsentForm,
    private readonly log: DeveloperLog,
  ) {}

  async requestConsent(os: OsKind, testDeviceId: string): Promise<void> {
    await this.obtainConsent(os, testDeviceId);
  }

  /** The dialog's answer; true when no dialog was needed; false after a failure, which is logged. */
  async obtainConsent(os: OsKind, testDeviceId: string): Promise<boolean> {
    try {
      if (os !== "android") {
        const status = await this.form.status();
        if (status !== "unknown" && status !== "required") return true;
      }
      const answer = await this.form.showDialog({ testMode: false, testDeviceId });
      this.log.write(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      this.log.write(errorLine(error));
      return false;
    }
  }
}

export const consentManager = processWide(
  (form: ConsentForm, log: DeveloperLog) => new ConsentManager(form, log),
);
