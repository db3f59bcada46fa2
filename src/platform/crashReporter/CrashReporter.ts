import type { NavigatorObserver } from "../../kit/Navigator";

type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an error event that the app's own hooks read and change. */
export interface CrashEvent {
  tags?: { [key: string]: TagValue };
}

/** Called for each event with the hint that came with it; the returned event is the one sent. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E | null;

export interface CrashReporterOptions {
  dataSourceName?: string;
  release?: string;
  beforeSend?: BeforeSend;
  /** The share of error events that are sent, in [0, 1]. */
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Fills the options, starts the reporter, then runs the app-runner step; completes once that
   * step has returned.
   */
  start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void>;
  captureException(error: unknown, stack?: string): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** Records route changes as navigation breadcrumbs. */
  readonly navigationObserver: NavigatorObserver;
}
