/*
 * Stands in for the crash reporter and keeps what the app hands over in plain fields, sending
 * nothing. `start` and `configureScope` run their callbacks before returning the promise, so a
 * test can read the result at once. `calls` orders starts and scope changes; errors and
 * breadcrumbs go to their own lists.
 */
import type { NavigatorObserver, Route } from "../../kit/Navigator";
import type { CrashReporter, CrashReporterOptions, CrashScope } from "../crashReporter/CrashReporter";

/** Records what the app hands the crash reporter, in order. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  readonly captured: { error: unknown; stack: string | undefined }[] = [];
  readonly user: { id?: string } = {};
  readonly tags: [string, string][] = [];
  readonly breadcrumbs: { from?: string; to?: string }[] = [];
  /** Order of the calls the app made, for sequence checks. */
  readonly calls: string[] = [];

  readonly navigationObserver: NavigatorObserver = {
    // Pushing b over a records from a to b; popping b again records from b to a.
    didPush: (route: Route, below?: Route) => this.breadcrumbs.push({ from: below?.name, to: route.name }),
    didPop: (route: Route, below?: Route) => this.breadcrumbs.push({ from: route.name, to: below?.name }),
  };

  async start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReporterOptions = {};
    configure(options);
    this.options = options;
    this.calls.push("start");
    // Runs between the two entries, so a runner that configures the scope gives start, scope,
    // started; one that throws leaves "started" out.
    appRunner();
    this.calls.push("started");
  }

  async captureException(error: unknown, stack?: string): Promise<void> {
    this.captured.push({ error, stack });
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    this.calls.push("scope");
    configure({
      setUser: (user) => {
        this.user.id = user.id;
      },
      setTag: (key, value) => {
        this.tags.push([key, value]);
      },
    });
  }
}
