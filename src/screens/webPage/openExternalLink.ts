import type { UrlLauncher } from "../../platform/UrlLauncher";

function isWebAddress(address: string): boolean {
  if (!URL.canParse(address)) return false;
  const { protocol } = new URL(address);
  return protocol === "http:" || protocol === "https:";
}

/** Opens an address outside the app; fails with "Could not launch " and the address when none can. */
export async function openExternalLink(launcher: UrlLauncher, address: string): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address, {
    inAppBrowserView: isWebAddress(address),
    embeddedWebView: false,
    javaScript: false,
    domStorage: false,
    universalLinksOnly: false,
    headers: {},
  });
}
