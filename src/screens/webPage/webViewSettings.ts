import type { WebViewSettings } from "../../platform/webView/WebView";

/** The settings both web view screens pass: script on, no windows of its own, text at 100 %. */
export const webViewSettings: WebViewSettings = {
  javaScript: true,
  popUpWindows: false,
  textZoom: 100,
  fileAccess: false,
};
