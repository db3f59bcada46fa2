/** The ad network's app identifier and the publisher's privacy policy. */
export interface AdsConsentSettings {
  /** "ca-app-pub-", the publisher's 16-digit account, "~" and a 10-digit number. */
  readonly adAppId: string;
  readonly privacyPolicyUrl: string;
  /** The publisher's test device for the consent dialog: 32 upper-case hexadecimal digits. */
  readonly testDeviceId: string;
}
