import type { DeveloperLog } from "../DeveloperLog";

/**
 * The origin packaged pages load from, as the build names it: empty for none, an http(s) origin,
 * or a port alone, which means the app's own host name on that port (so a phone on the local
 * network reaches both). One that is the app's own origin would give pages the app's document and
 * storage: it is refused with a line in the developer log, as is one that is no origin at all, and
 * the pages are then sealed in an opaque origin instead.
 */
export function pagesOriginOf(configured: string, app: URL, log: DeveloperLog): string | undefined {
  const written = configured.trim();
  if (written === "") return undefined;
  const address = /^\d{1,5}$/.test(written) ? `${app.protocol}//${app.hostname}:${written}` : written;
  const origin = URL.canParse(address) ? new URL(address) : undefined;
  if (!origin || (origin.protocol !== "http:" && origin.protocol !== "https:") || origin.origin === "null") {
    log.write(`The pages origin "${configured}" is no http(s) origin; packaged pages are sealed instead.`);
    return undefined;
  }
  if (origin.origin === app.origin) {
    log.write(`The pages origin ${origin.origin} is the app's own; packaged pages are sealed instead.`);
    return undefined;
  }
  return origin.origin;
}
