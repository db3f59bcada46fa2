import { buildAppConfig } from "./app/buildAppConfig";
import type { StartupServices } from "./app/startApp";
import { startApp } from "./app/startApp";
import { shopSettings } from "./config/generated/shopSettings";
import "./app/AppRoot.css";
import { createBrowserPlatform } from "./platform/browserPlatform";
import { pageViews } from "./screens/pageViews";

// Until the ads and their consent are wired in, the start-up step completes at once.
const startup: StartupServices = { startServices: async () => {} };

startApp({
  config: buildAppConfig(),
  platform: createBrowserPlatform(),
  startup,
  pageViews,
  shopSettings: shopSettings(),
});
