import { StartupServices } from "./ads/StartupServices";
import { actionDispatcher } from "./app/ActionDispatcher";
import { startApp } from "./app/startApp";
import { buildAppConfig } from "./buildAppConfig";
import { shopSettings } from "./generated/shopSettings";
import "./app/AppRoot.css";
import { afterPictureShown } from "./platform/afterPictureShown";
import { createBrowserPlatform } from "./platform/browserPlatform";
import { pageViews } from "./screens/pageViews";

const platform = createBrowserPlatform();

// Nothing of the app runs before the first screen's picture is drawn; it holds taps till then.
afterPictureShown(() =>
  startApp({
    config: buildAppConfig(),
    platform,
    startup: new StartupServices(platform, actionDispatcher().handlers),
    pageViews,
    shopSettings: shopSettings(),
  }),
);
