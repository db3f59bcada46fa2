import type { NavigationDecision } from "../../platform/webView/WebView";
import type { LinkContext } from "./LinkContext";
import { resolveOwnLink } from "./resolveOwnLink";

// Case-sensitive on purpose: these two spellings are the app's own scheme, no other.
const ownSchemes = ["vantrelV3://", "vantrelv3://"];
const externalPrefixes = ["http", "sms:", "mailto:", "market://", "tel:"];

/** The link rule of a custom page: own links open pages, outside links leave the app, the rest loads. */
export async function decideNavigation(address: string, links: LinkContext): Promise<NavigationDecision> {
  if (address === "") return "allow";
  if (ownSchemes.some((scheme) => address.startsWith(scheme))) {
    try {
      resolveOwnLink(address, links);
    } catch (error) {
      links.log.write(String(error));
      return "allow";
    }
    return "cancel";
  }
  const lowerCased = address.toLowerCase();
  if (externalPrefixes.some((prefix) => lowerCased.startsWith(prefix))) {
    links.openExternalLink(address);
    return "cancel";
  }
  return "allow";
}
