/*
 * Builds a Sentry client by hand and binds it to the current scope, through which exceptions, the
 * user and tags then pass. `start` configures, binds and initialises the client before it runs the
 * app. `captureException` depends on that order and rejects when no client has been stored.
 */
import {
  addBreadcrumb,
  BrowserClient,
  type BrowserOptions,
  breadcrumbsIntegration,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from "@sentry/browser";
import type { CrashReporter, CrashReporterOptions, CrashScope } from "./CrashReporter";
import type { NavigatorObserver, Route } from "./Navigator";

type Transport = NonNullable<BrowserOptions["transport"]>;

const flushTimeoutMs = 2000;

function navigationBreadcrumb(from: Route | undefined, to: Route | undefined): void {
  addBreadcrumb({ category: "navigation", data: { from: from?.name, to: to?.name } });
}

/**
 * The crash reporter over the browser SDK. Uncaught errors reach it through the app's guarded
 * context, so the SDK's own global handlers stay off and nothing is reported twice.
 */
export class SentryCrashReporter implements CrashReporter {
  private client: BrowserClient | undefined;

  constructor(private readonly transport: Transport = makeFetchTransport) {}

  readonly navigationObserver: NavigatorObserver = {
    didPush: (route, below) => navigationBreadcrumb(below, route),
    // A pop leaves `route` for the one below it, so the arguments swap against a push: closing B
    // over A records from B to A.
    didPop: (route, below) => navigationBreadcrumb(route, below),
  };

  async start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReporterOptions = {};
    configure(options);
    // Held in a constant so that the undefined check still narrows the type inside the closure
    // passed to the client.
    const beforeSend = options.beforeSend;
    const client = new BrowserClient({
      dsn: options.dataSourceName,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data) : undefined,
      transport: this.transport,
      stackParser: defaultStackParser,
      integrations: [
        breadcrumbsIntegration({ dom: false, fetch: false, xhr: false, history: false }),
        dedupeIntegration(),
        linkedErrorsIntegration(),
        httpContextIntegration(),
      ],
    });
    // The client is bound before `init` sets up its integrations, and the app runs last, so an
    // error during its startup already finds a client.
    getCurrentScope().setClient(client);
    client.init();
    this.client = client;
    appRunner();
  }

  /** The stack travels inside the error itself; the SDK reads it from there. */
  async captureException(error: unknown): Promise<void> {
    const client = this.client;
    if (!client) throw new Error("The crash reporter was used before it was started.");
    getCurrentScope().captureException(error);
    // Waits at most two seconds for delivery; a timeout resolves to false, which is dropped, so a
    // slow network does not fail the caller.
    await client.flush(flushTimeoutMs);
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    const scope = getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }
}
