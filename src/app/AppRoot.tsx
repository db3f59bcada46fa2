import { useEffect, useState } from "preact/hooks";
import { Navigator } from "../kit/Navigator";
import { NavigatorView } from "../kit/NavigatorView";
import { UncaughtErrorSink } from "../kit/RouteErrorBoundary";
import type { Platform } from "../platform/Platform";
import { PlatformContext } from "../platform/PlatformContext";
import type { ShopSettings } from "../shop/ShopSettings";
import { AnalyticsPinger } from "../telemetry/AnalyticsPinger";
import type { AppConfig } from "./AppConfig";
import { AppConfigContext } from "./AppConfigContext";
import { AppObserver } from "./AppObserver";
import { AppStateBloc, AppStateBlocContext } from "./AppStateBloc";
import { buildRouteTable } from "./buildRouteTable";
import { pageHookHolder } from "./PageHookHolder";
import { type PageViews, PageViewsContext } from "./PageViews";
import { storefrontPreparation } from "./StorefrontPreparation";

interface Props {
  config: AppConfig;
  platform: Platform;
  pageViews: PageViews;
  /** The shop of the store front; an app built without one has no storefront client. */
  shopSettings?: ShopSettings;
}

interface RootState {
  bloc: AppStateBloc;
  navigator: Navigator;
}

/** Runs once per process, before the first build. */
function initialiseRoot({ config, platform }: Props): RootState {
  pageHookHolder().settings.set(config.pageHook);
  const bloc = new AppStateBloc();
  const navigator = new Navigator(buildRouteTable(config.pages), [
    new AppObserver(bloc, platform.orientation),
    platform.crashReporter.navigationObserver,
  ]);
  navigator.pushNamed(config.initialRoute);
  return { bloc, navigator };
}

/** The root view: configuration, app state and platform at the top, then the navigator. */
export function AppRoot(props: Props) {
  const [{ bloc, navigator }] = useState(() => initialiseRoot(props));
  const { config, platform, pageViews, shopSettings } = props;
  useEffect(() => platform.bindBackKey(navigator), [platform, navigator]);
  // The store front stays out of the first screen's chunk: its slot is filled once its own small
  // chunk has loaded, under way from the first frame, long before a tap can open a product. An
  // effect, so the build-time picture of the first screen does not start it. A root disposed
  // before the chunk arrives fills nothing: the slot is no longer its own.
  useEffect(() => {
    let mounted = true;
    storefrontPreparation()
      .start(() =>
        import("../shop/prepareStorefront").then(({ prepareStorefront }) => {
          if (mounted) prepareStorefront(shopSettings, platform.fetch, platform.timers);
        }),
      )
      .catch((error: unknown) => platform.guard.report(error));
    return () => {
      mounted = false;
    };
  }, [platform, shopSettings]);
  // Nothing listens for splash delays once the root is gone.
  useEffect(() => () => AnalyticsPinger.existing()?.splashDelays.close(), []);
  return (
    <PlatformContext.Provider value={platform}>
      <UncaughtErrorSink.Provider value={(error) => platform.guard.report(error)}>
        <AppConfigContext.Provider value={config}>
          <AppStateBlocContext.Provider value={bloc}>
            <PageViewsContext.Provider value={pageViews}>
              <div class="app" lang="en-US">
                <NavigatorView navigator={navigator} timers={platform.timers} />
              </div>
            </PageViewsContext.Provider>
          </AppStateBlocContext.Provider>
        </AppConfigContext.Provider>
      </UncaughtErrorSink.Provider>
    </PlatformContext.Provider>
  );
}
