import type { WebViewSource } from "./WebView";

const packagedPrefix = "asset:///";

/**
 * The web view's address of a packaged file. It is never an http address, so a page's links to its
 * own files stay apart from links to the web even though the app itself is served over http.
 */
export function packagedAddress(assetPath: string): string {
  return `${packagedPrefix}${assetPath}`;
}

/** The web view's address of what a view shows first. */
export function sourceAddress(source: WebViewSource): string {
  return "file" in source ? packagedAddress(source.file) : source.url;
}

export interface PackagedTarget {
  readonly assetPath: string;
  /** The query and fragment, as written. */
  readonly suffix: string;
}

export function packagedTargetOf(address: string): PackagedTarget | undefined {
  if (!address.startsWith(packagedPrefix)) return undefined;
  const rest = address.slice(packagedPrefix.length);
  const cut = rest.search(/[?#]/);
  return cut < 0
    ? { assetPath: rest, suffix: "" }
    : { assetPath: rest.slice(0, cut), suffix: rest.slice(cut) };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The address of a URL a frame shows: a packaged address for a file under the app's base. */
export function frameAddressOf(url: URL, appBase: URL): string {
  if (url.origin !== appBase.origin || !url.pathname.startsWith(appBase.pathname)) return url.href;
  const path = url.pathname.slice(appBase.pathname.length).split("/").map(decodeSegment).join("/");
  return `${packagedAddress(path)}${url.search}${url.hash}`;
}

/**
 * The address a page means by a link, a form or a script navigation. An address with a scheme of
 * its own reaches the navigation callback as written, capitals included; a relative one is
 * resolved against the page.
 */
export function requestedAddress(target: string, documentUrl: string, appBase: URL): string {
  const written = target.trim();
  const hasScheme = /^[a-z][a-z\d+.-]*:/i.test(written);
  let url: URL;
  try {
    url = new URL(written, documentUrl);
  } catch {
    return written;
  }
  const address = frameAddressOf(url, appBase);
  return hasScheme && !address.startsWith(packagedPrefix) ? written : address;
}
