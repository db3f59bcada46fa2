import { CustomPageConfig } from "../../config/CustomPageConfig";
import type { LinkContext } from "./LinkContext";

/**
 * Opens what a link in the app's own scheme names: its first segment is a route name, and the rest,
 * for a custom page, a file of that page. A route that no page has opens nothing.
 */
export function resolveOwnLink(address: string, links: LinkContext): void {
  const pages = links.pages();
  const rest = address.split("://")[1] ?? "";
  const slash = rest.indexOf("/");
  const routeName = `/${slash < 0 ? rest : rest.slice(0, slash)}`;
  const subPath = slash < 0 ? "" : rest.slice(slash);
  const entry = pages.find((candidate) => candidate.record.routeName === routeName);
  if (!entry) return;
  if (entry.record instanceof CustomPageConfig && subPath !== "") {
    links.openPageFile(routeName, subPath, entry.record);
    return;
  }
  links.openItem(entry.record);
}
