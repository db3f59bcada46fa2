import { renderToString } from "preact-render-to-string";
import { AppRoot } from "./app/AppRoot";
import { buildAppConfig } from "./buildAppConfig";
import { shopSettings } from "./generated/shopSettings";
import { createPicturePlatform } from "./platform/picturePlatform";
import { pageViews } from "./screens/pageViews";

export interface Picture {
  readonly title: string;
  /** The root view's markup as its first frame shows it: the initial route, nothing run yet. */
  readonly html: string;
}

/**
 * The build-time picture of the first screen, rendered from the same root view that the start
 * sequence attaches later over it. Effects do not run, so nothing here reaches the device.
 */
export function renderPicture(): Picture {
  const config = buildAppConfig();
  const html = renderToString(
    <AppRoot
      config={config}
      platform={createPicturePlatform()}
      pageViews={pageViews}
      shopSettings={shopSettings()}
    />,
  );
  return { title: config.title, html };
}
