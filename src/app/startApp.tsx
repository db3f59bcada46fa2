import { attachRootView } from "../platform/attachRootView";
import { setDebugPrint } from "../platform/DebugPrint";
import type { Platform } from "../platform/Platform";
import type { ShopSettings } from "../shop/ShopSettings";
import { analyticsService } from "../telemetry/AnalyticsService";
import { actionDispatcher } from "./ActionDispatcher";
import type { AppConfig } from "./AppConfig";
import { AppRoot } from "./AppRoot";
import { configureCrashReporting, configureCrashScope } from "./crashReporting";
import type { PageViews } from "./PageViews";

/** The start-up services of the ads and telemetry: the root view waits for them. */
export interface StartupServices {
  startServices(config: AppConfig): Promise<void>;
}

export interface StartOptions {
  config: AppConfig;
  platform: Platform;
  startup: StartupServices;
  pageViews: PageViews;
  /** The shop of the store front; an app built without one has no storefront client. */
  shopSettings?: ShopSettings;
  /** Where the root view goes; the page's own element unless a test says otherwise. */
  attach?: typeof attachRootView;
}

/** Silences the toolkit's diagnostics, then runs the app body under the guarded context. */
export function startApp(options: StartOptions): void {
  setDebugPrint(() => {});
  const { platform } = options;
  const reportUncaughtError = (error: unknown, stack: string | undefined) =>
    platform.crashReporter.captureException(error, stack);
  platform.guard.run(() => runAppBody(options), reportUncaughtError);
}

async function runAppBody(options: StartOptions): Promise<void> {
  const { config, platform } = options;
  await platform.crashReporter.start(
    (crashOptions) => configureCrashReporting(config, crashOptions),
    () => startServicesThenShowApp(options),
  );
  void platform.crashReporter.configureScope((scope) => configureCrashScope(config, scope));
}

/**
 * The root view waits for the start-up services. Their failure is an uncaught error, and the root is
 * attached all the same: an app that never shows anything is the worse fault.
 */
function startServicesThenShowApp(options: StartOptions): void {
  options.startup
    .startServices(options.config)
    .catch((error: unknown) => options.platform.guard.report(error))
    .then(() => showApp(options));
}

function showApp({ config, platform, pageViews, shopSettings, attach = attachRootView }: StartOptions): void {
  platform.analyticsSdk
    .initializeCore()
    .then(() => registerAnalyticsHandler(platform))
    .catch((error: unknown) => {
      platform.log.write("Firebase init(analytics) failed");
      platform.log.write(String(error));
    });
  attach(
    <AppRoot config={config} platform={platform} pageViews={pageViews} shopSettings={shopSettings} />,
    config.title,
  );
}

export function registerAnalyticsHandler(platform: Platform): void {
  actionDispatcher().handlers.push(analyticsService(platform.analyticsSdk, platform.preferences));
}
