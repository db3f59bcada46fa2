/** Where crash reports go and as which user. */
export interface CrashReportSettings {
  /** The builder-side number of the app, used as the crash-report user identifier. */
  readonly builderAppNumber: string;
  readonly dataSourceName: string;
}
