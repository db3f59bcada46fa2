import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";

/** How a launch opens its address. */
export interface LaunchOptions {
  /** The platform's in-app browser view (a custom tab, a Safari view) instead of another app. */
  readonly inAppBrowserView: boolean;
  readonly embeddedWebView: boolean;
  readonly javaScript: boolean;
  readonly domStorage: boolean;
  readonly universalLinksOnly: boolean;
  readonly headers: Readonly<Record<string, string>>;
}

/** Opens addresses outside the app: the browser, the dialler, the mail app, the store. */
export interface UrlLauncher {
  canLaunch(address: string): Promise<boolean>;
  /** Answers whether the platform reports the address as opened. */
  launch(address: string, options: LaunchOptions): Promise<boolean>;
}

/**
 * Capacitor's launchers. Only the in-app browser view and the address have a counterpart there;
 * an embedded view, its JavaScript and storage, universal links and headers are not offered.
 */
export const capacitorUrlLauncher: UrlLauncher = {
  async canLaunch(address) {
    return (await AppLauncher.canOpenUrl({ url: address })).value;
  },
  async launch(address, options) {
    if (!Capacitor.isNativePlatform()) {
      // A window of its own with no reach back to the app: no `window.opener` to navigate the app
      // with, no referrer (Capacitor's web launchers would leave it both).
      window.open(address, "_blank", "noopener,noreferrer");
      return true;
    }
    if (options.inAppBrowserView) {
      await Browser.open({ url: address });
      return true;
    }
    return (await AppLauncher.openUrl({ url: address })).completed;
  },
};
