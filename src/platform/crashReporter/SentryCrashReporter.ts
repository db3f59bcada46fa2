import type { NavigatorObserver, Route } from "../../kit/Navigator";
import { whenIdle as runWhenIdle } from "../whenIdle";
import type { CrashReporter, CrashReporterOptions, CrashScope } from "./CrashReporter";
import type { SentryTransport } from "./sentrySdk";

type SentrySdk = typeof import("./sentrySdk");

function errorWithStack(stack: string): Error {
  const carrier = new Error();
  carrier.stack = stack;
  return carrier;
}

const flushTimeoutMs = 2000;

/**
 * The crash reporter over the browser SDK. Uncaught errors reach it through the app's guarded
 * context, so the SDK's own global handlers stay off and nothing is reported twice.
 *
 * The SDK is its own chunk, loaded once the browser is idle after the start, or at the first error,
 * so it stays off the first dashboard's path. The reporter counts as started once it holds its
 * options; scope entries and breadcrumbs that come before the SDK wait for it, in order, also
 * across a failed load.
 */
export class SentryCrashReporter implements CrashReporter {
  private options: CrashReporterOptions | undefined;
  private loading: Promise<SentrySdk> | undefined;
  private loaded: SentrySdk | undefined;
  private readonly waiting: ((sdk: SentrySdk) => void)[] = [];

  constructor(
    private readonly transport?: SentryTransport,
    private readonly whenIdle: (load: () => void) => void = runWhenIdle,
    private readonly loadSdk: () => Promise<SentrySdk> = () => import("./sentrySdk"),
  ) {}

  readonly navigationObserver: NavigatorObserver = {
    didPush: (route, below) => this.navigationBreadcrumb(below, route),
    didPop: (route, below) => this.navigationBreadcrumb(route, below),
  };

  async start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReporterOptions = {};
    configure(options);
    this.options = options;
    this.whenIdle(() => void this.load());
    appRunner();
  }

  /**
   * An `Error` carries its stack, and the SDK reads it from there; for any other value the stack
   * handed in goes with the event. When the SDK cannot be loaded, the error itself is logged here,
   * since only the load failure goes on to the caller.
   */
  async captureException(error: unknown, stack?: string): Promise<void> {
    let sdk: SentrySdk;
    try {
      sdk = await this.load();
    } catch (failure) {
      console.error(error);
      throw failure;
    }
    const syntheticException =
      error instanceof Error || stack === undefined ? undefined : errorWithStack(stack);
    sdk.getCurrentScope().captureException(error, syntheticException && { syntheticException });
    await sdk.getCurrentScope().getClient()?.flush(flushTimeoutMs);
  }

  configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    return new Promise((resolve) =>
      this.whenLoaded((sdk) => {
        const scope = sdk.getCurrentScope();
        configure({
          setUser: (user) => scope.setUser(user),
          setTag: (key, value) => scope.setTag(key, value),
        });
        resolve();
      }),
    );
  }

  /** Loads the SDK and starts its client, once; a failed load is tried again at the next call. */
  private load(): Promise<SentrySdk> {
    const options = this.options;
    if (!options) return Promise.reject(new Error("The crash reporter was used before it was started."));
    this.loading ??= this.loadSdk().then(
      (sdk) => {
        sdk.startSentryClient(options, this.transport);
        this.loaded = sdk;
        for (const step of this.waiting.splice(0)) step(sdk);
        return sdk;
      },
      (failure: unknown) => {
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }

  private whenLoaded(step: (sdk: SentrySdk) => void): void {
    if (this.loaded) step(this.loaded);
    else this.waiting.push(step);
  }

  private navigationBreadcrumb(from: Route | undefined, to: Route | undefined): void {
    const data = { from: from?.name, to: to?.name };
    this.whenLoaded((sdk) => sdk.addBreadcrumb({ category: "navigation", data }));
  }
}
