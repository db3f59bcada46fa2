import { render } from "@testing-library/preact";
import type { FakePlatform } from "../../platform/fakes/fakePlatform";
import { Navigator, type Route } from "../../platform/Navigator";
import { NavigatorView } from "../../platform/NavigatorView";
import { PlatformContext } from "../../platform/PlatformContext";
import type { AppConfig } from "../AppConfig";
import { AppConfigContext } from "../AppConfigContext";
import { buildAppConfig } from "../buildAppConfig";
import { buildRouteTable } from "../buildRouteTable";
import { pageHookHolder } from "../PageHookHolder";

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
        <NavigatorView navigator={navigator} />
      </AppConfigContext.Provider>
    </PlatformContext.Provider>,
  );
  return navigator;
}
