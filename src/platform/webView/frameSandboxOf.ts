import type { WebViewSettings, WebViewSource } from "./WebView";
import { packagedTargetOf } from "./webViewAddress";

/**
 * The sandbox of a web view's frame, fixed for its life. Without "allow-popups" and
 * "allow-top-navigation" a page can neither open windows nor replace the app. "allow-same-origin"
 * gives the page its own origin's storage and cookies; only documents of an origin other than the
 * app's get it (packaged pages on the pages origin, a remote site), as those cannot reach the app's
 * document, storage or native bridge either. Anything else is sealed in an opaque origin.
 */
export function frameSandboxOf(
  initial: WebViewSource,
  settings: WebViewSettings,
  pagesOrigin: string | undefined,
  appOrigin: string,
): string {
  const address = "file" in initial ? undefined : initial.url;
  const packaged = address === undefined || packagedTargetOf(address) !== undefined;
  const remote = address !== undefined && URL.canParse(address) ? new URL(address) : undefined;
  const ownOrigin = packaged
    ? pagesOrigin !== undefined
    : remote !== undefined && /^https?:$/.test(remote.protocol) && remote.origin !== appOrigin;
  return ["allow-forms", settings.javaScript && "allow-scripts", ownOrigin && "allow-same-origin"]
    .filter(Boolean)
    .join(" ");
}
