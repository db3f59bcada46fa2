import { render } from "@testing-library/preact";
import type { AppConfig } from "../app/AppConfig";
import { AppConfigContext } from "../app/AppConfigContext";
import { buildRouteTable } from "../app/buildRouteTable";
import { pageHookHolder } from "../app/PageHookHolder";
import { PageViewsContext } from "../app/PageViews";
import { buildAppConfig } from "../buildAppConfig";
import { Navigator, type Route } from "../kit/Navigator";
import { NavigatorView } from "../kit/NavigatorView";
import type { FakePlatform } from "../platform/fakes/fakePlatform";
import { PlatformContext } from "../platform/PlatformContext";
import { pageViews } from "../screens/pageViews";

/** Shows the generated app's navigator on the fake platform, after pushing the given routes in order. */
export function showApp(platform: FakePlatform, ...stack: (string | Route)[]): Navigator {
  return showConfiguredApp(platform, buildAppConfig(), ...stack);
}

/** Like `showApp`, for a configuration of the test's own. */
export function showConfiguredApp(
  platform: FakePlatform,
  config: AppConfig,
  ...stack: (string | Route)[]
): Navigator {
  pageHookHolder.reset();
  pageHookHolder().settings.set(config.pageHook);
  const navigator = new Navigator(buildRouteTable(config.pages));
  for (const route of stack) {
    if (typeof route === "string") navigator.pushNamed(route);
    else navigator.push(route);
  }
  render(
    <PlatformContext.Provider value={platform}>
      <AppConfigContext.Provider value={config}>
        <PageViewsContext.Provider value={pageViews}>
          <NavigatorView navigator={navigator} timers={platform.timers} />
        </PageViewsContext.Provider>
      </AppConfigContext.Provider>
    </PlatformContext.Provider>,
  );
  return navigator;
}
