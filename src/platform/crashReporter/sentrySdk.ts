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
import type { CrashReporterOptions } from "./CrashReporter";

export type SentryTransport = NonNullable<BrowserOptions["transport"]>;

export { addBreadcrumb, getCurrentScope };

/** Starts the browser SDK's client with the app's options; the app's own guarded context does the catching. */
export function startSentryClient(
  options: CrashReporterOptions,
  transport: SentryTransport | undefined,
): BrowserClient {
  const beforeSend = options.beforeSend;
  const client = new BrowserClient({
    dsn: options.dataSourceName,
    release: options.release,
    sampleRate: options.sampleRate,
    // Lets a thrown value that is not an Error keep the stack that the guarded context handed in.
    attachStacktrace: true,
    beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data) : undefined,
    transport: transport ?? makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      breadcrumbsIntegration({ dom: false, fetch: false, xhr: false, history: false }),
      dedupeIntegration(),
      linkedErrorsIntegration(),
      httpContextIntegration(),
    ],
  });
  getCurrentScope().setClient(client);
  client.init();
  return client;
}
