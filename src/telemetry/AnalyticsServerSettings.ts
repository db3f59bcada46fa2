/** Where and as whom the app reports to the builder's analytics server. */
export interface AnalyticsServerSettings {
  /** https address without a trailing slash. */
  readonly serverBaseUrl: string;
  /** The app's UUID at that server, sent as the query field "a". */
  readonly appUuid: string;
  /** The key of the event signature; never sent. */
  readonly appKey: string;
  readonly enabled: boolean;
}
