/**
 * Where the packaged pages are served from, as the build takes it (`PAGES_ORIGIN`): `""` for none, a
 * port alone (`"4174"`: the app's own host name on that port, with the app's own scheme, resolved
 * by the app at run time), or an http(s) origin as `URL.origin` prints it.
 */
export type PagesOrigin = string;

/** Why a `PAGES_ORIGIN` value cannot name the pages origin. */
export class PagesOriginError extends Error {
  override readonly name = "PagesOriginError";
}

const portOnly = /^\d+$/;

/** Whether the value names a port on the app's own host name rather than an origin. */
export const isPortOnly = (origin: PagesOrigin): boolean => portOnly.test(origin);

/** The value checked and in its one spelling; throws a `PagesOriginError` on anything else. */
export function parsePagesOrigin(raw: string): PagesOrigin {
  const value = raw.trim();
  if (value === "") return "";
  if (portOnly.test(value)) {
    const port = Number(value);
    if (port < 1 || port > 65_535) throw new PagesOriginError(`PAGES_ORIGIN=${raw}: no such port.`);
    return String(port);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new PagesOriginError(`PAGES_ORIGIN=${raw}: neither a port nor an http(s) origin.`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new PagesOriginError(`PAGES_ORIGIN=${raw}: an origin must be http: or https:.`);
  if (url.username || url.password || url.pathname !== "/" || /[?#]/.test(value))
    throw new PagesOriginError(`PAGES_ORIGIN=${raw}: an origin has no user, path, query or fragment.`);
  return url.origin;
}

/**
 * Refuses a pages origin that is the app's own, where the app's origin is known (a server's own
 * address): pages there would run with the app's storage and reach its document.
 */
export function refuseAppOrigin(origin: PagesOrigin, appOrigin: URL): void {
  const pages = isPortOnly(origin) ? `${appOrigin.protocol}//${appOrigin.hostname}:${origin}` : origin;
  if (pages !== "" && new URL(pages).origin === appOrigin.origin)
    throw new PagesOriginError(
      `PAGES_ORIGIN=${origin} is the app's own origin (${appOrigin.origin}); pages need an origin of their own.`,
    );
}

/** The pages origin as a source of a content security policy: a port alone matches on any host. */
export const policySourceOf = (origin: PagesOrigin): string => (isPortOnly(origin) ? `*:${origin}` : origin);

/**
 * The app's policy with the pages origin allowed as a frame and for the web view's reachability
 * probe; unchanged without a pages origin.
 */
export function withPagesOrigin(policy: string, origin: PagesOrigin): string {
  if (origin === "") return policy;
  const source = policySourceOf(origin);
  const directives = policy
    .split(";")
    .map((directive) => directive.trim())
    .filter(Boolean);
  const sourcesOf = (name: string) =>
    directives
      .find((directive) => directive.split(/\s+/)[0] === name)
      ?.split(/\s+/)
      .slice(1);
  const fallback = sourcesOf("default-src") ?? [];
  const widened = directives.map((directive) => {
    const name = directive.split(/\s+/)[0] ?? "";
    return name === "frame-src" || name === "connect-src" ? `${directive} ${source}` : directive;
  });
  for (const name of ["frame-src", "connect-src"])
    if (!sourcesOf(name)) widened.push([name, ...fallback, source].join(" "));
  return widened.join("; ");
}

/** The port `npm run preview` serves the app on, and the pages beside it by default. */
export const previewPorts = { app: 4173, pages: 4174 } as const;
/** The port `npm run dev` serves the pages on by default, apart from a running preview's. */
export const devPagesPort = 5174;

/**
 * The pages origin a build or dev server is made with: `PAGES_ORIGIN` where it is set (empty for
 * none), else the pages port beside the app's own; none in unit tests. Refuses a value that is the
 * preview's own app origin.
 */
export function pagesOriginSetting(
  raw: string | undefined,
  command: "build" | "serve",
  mode: string,
): PagesOrigin {
  if (raw === undefined && mode === "test") return "";
  const origin = parsePagesOrigin(raw ?? String(command === "build" ? previewPorts.pages : devPagesPort));
  if (command === "build") refuseAppOrigin(origin, new URL(`http://127.0.0.1:${previewPorts.app}`));
  return origin;
}
