import { buildAppConfig } from "./app/buildAppConfig";
import type { StartupServices } from "./app/startApp";
import { startApp } from "./app/startApp";
import { shopSettings } from "./config/generated/shopSettings";
import "./app/AppRoot.css";
import { afterPictureShown } from "./platform/afterPictureShown";
import { createBrowserPlatform } from "./platform/browserPlatform";
import { pageViews } from "./screens/pageViews";

// Until the ads and their consent are wired in, the start-up step completes at once.
const startup: StartupServices = { startServices: async () => {} };

// Nothing of the app runs before the first screen's picture is drawn; it holds taps till then.
afterPictureShown(() =>
  startApp({
    config: buildAppConfig(),
    platform: createBrowserPlatform(),
    startup,
    pageViews,
    shopSettings: shopSettings(),
  }),
);
