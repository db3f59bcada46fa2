/*
 * Checks the launcher's branch for non-native platforms, where web and telephone addresses alike
 * go to `window.open` whatever the in-app option says.
 */
import { expect, it, vi } from "vitest";
import { capacitorUrlLauncher, type LaunchOptions } from "./UrlLauncher";

const options: LaunchOptions = {
  inAppBrowserView: false,
  embeddedWebView: false,
  javaScript: true,
  domStorage: true,
  universalLinksOnly: false,
  headers: {},
};

it.each([
  ["another app", false, "https://www.example.com/mods"],
  ["the in-app browser view", true, "https://www.example.com/mods"],
  ["another app", false, "tel:+15555550123"],
])(
  "opens an address for %s in a browser window apart, without opener or referrer",
  async (_, inAppBrowserView, address) => {
    // Browsers return null from `window.open` under `noopener`, so the mock does too, and the
    // launch must still answer true.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await capacitorUrlLauncher.launch(address, { ...options, inAppBrowserView })).toBe(true);
    expect(open.mock.calls).toEqual([[address, "_blank", "noopener,noreferrer"]]);
  },
);
