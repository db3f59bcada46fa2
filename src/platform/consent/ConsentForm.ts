/** What the consent-form SDK knows of the user's consent. */
export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export interface ConsentDialogOptions {
  readonly testMode: boolean;
  /** The publisher's test device, 32 upper-case hexadecimal digits. */
  readonly testDeviceId: string;
}

/** The consent-form SDK: it asks for consent and keeps the answer itself. */
export interface ConsentForm {
  status(): Promise<ConsentStatus>;
  /** Shows the consent dialog; the user's answer once it is closed. */
  showDialog(options: ConsentDialogOptions): Promise<boolean>;
}
