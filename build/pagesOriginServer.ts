import { existsSync, readFileSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import { networkInterfaces } from "node:os";
import { join, resolve } from "node:path";
import type { Connect, Logger, Plugin } from "vite";
import { holdDocumentPolicy } from "./documentHeaders.ts";
import { isPortOnly, type PagesOrigin, refuseAppOrigin } from "./pagesOrigin.ts";
import { recordedPagesOrigin } from "./pagesOriginConstant.ts";
import { type PackagedFiles, type PagesServer, startPagesServer } from "./pagesServer.ts";
import { bridgeScript, filesOf, isHtml, withBridge } from "./webViewBridgePlugin.ts";

/** A server's `host` setting as an address to listen on; `true` is every interface. */
const listenHost = (host: string | boolean | undefined): string | undefined =>
  typeof host === "string" ? host : host === true ? undefined : "localhost";

function isThisMachine(hostname: string): boolean {
  const bare = hostname.replace(/^\[|\]$/g, "");
  const local = Object.values(networkInterfaces()).flatMap(
    (list) => list?.map((entry) => entry.address) ?? [],
  );
  return bare === "localhost" || local.includes(bare);
}

/** Where this server serves the pages origin: a port and an address; none for an origin elsewhere. */
function pagesListening(
  origin: PagesOrigin,
  appHost: string | undefined,
): { port: number; host?: string } | null {
  if (origin === "") return null;
  if (isPortOnly(origin))
    return { port: Number(origin), ...(appHost === undefined ? {} : { host: appHost }) };
  const url = new URL(origin);
  if (url.protocol !== "http:" || !isThisMachine(url.hostname)) return null;
  return { port: Number(url.port || 80), host: url.hostname.replace(/^\[|\]$/g, "") };
}

async function servePages(
  origin: PagesOrigin,
  appHost: string | undefined,
  files: PackagedFiles,
  logger: Logger,
): Promise<PagesServer | undefined> {
  const listening = pagesListening(origin, appHost);
  if (!listening) {
    if (origin !== "") logger.info(`  Packaged pages load from ${origin}, which this server does not serve.`);
    return undefined;
  }
  try {
    const server = await startPagesServer(files, listening.port, listening.host);
    logger.info(`  Packaged pages: http://${listening.host ?? "*"}:${server.port}/`);
    return server;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    throw new Error(`The pages origin's port ${listening.port} is taken; name another with PAGES_ORIGIN.`);
  }
}

/** The path of a request as the servers look it up: decoded, repeated slashes collapsed. */
function lookedUpPath(url: string | undefined): string {
  const path = (url ?? "/").split(/[?#]/)[0] ?? "/";
  try {
    return decodeURIComponent(path).replace(/\/{2,}/g, "/");
  } catch {
    return path;
  }
}

/**
 * Serves the packaged pages on an origin of their own beside the dev and preview servers, where
 * that origin is on this machine, and gives every document of the app's origin its policy: the
 * app's own with no framing, any other the sandbox (README, "Web view and deployment headers").
 * The dev server uses `devOrigin`; the preview the origin its build recorded.
 */
export function pagesOriginServer(devOrigin: PagesOrigin): Plugin {
  let pages: PagesServer | undefined;
  return {
    name: "pages-origin-server",
    async configureServer(server) {
      const { config } = server;
      const { publicDir } = config;
      if (config.mode === "test" || config.server.middlewareMode) return undefined;
      const host = listenHost(config.server.host);
      refuseAppOrigin(devOrigin, new URL(`http://${host ?? "localhost"}:${config.server.port ?? 5173}`));
      pages = await servePages(
        devOrigin,
        host,
        {
          paths: () => new Set(filesOf(publicDir)),
          read(path) {
            const content = readFileSync(join(publicDir, path));
            if (!isHtml(path)) return content;
            return Buffer.from(withBridge(content.toString("utf8"), bridgeScript()));
          },
        },
        config.logger,
      );
      server.httpServer?.once("close", () => void pages?.close());
      // The app's document is the one the dev server renders from its index.html.
      const appDocuments = new WeakSet<IncomingMessage>();
      server.middlewares.use((request, response, next) => {
        holdDocumentPolicy(response, () => appDocuments.has(request));
        next();
      });
      return () => {
        server.middlewares.use(((request, _response, next) => {
          if (lookedUpPath(request.url) === "/index.html") appDocuments.add(request);
          next();
        }) satisfies Connect.NextHandleFunction);
      };
    },
    async configurePreviewServer(server) {
      const { config } = server;
      const root = resolve(config.root, config.build.outDir);
      const indexFile = join(root, "index.html");
      const appDocument = existsSync(indexFile) ? readFileSync(indexFile, "utf8") : undefined;
      const origin = appDocument === undefined ? "" : recordedPagesOrigin(appDocument);
      const host = listenHost(config.preview.host);
      refuseAppOrigin(origin, new URL(`http://${host ?? "localhost"}:${config.preview.port ?? 4173}`));
      const packaged = new Set(filesOf(config.publicDir).filter((path) => existsSync(join(root, path))));
      pages = await servePages(
        origin,
        host,
        { paths: () => packaged, read: (path) => readFileSync(join(root, path)) },
        config.logger,
      );
      // Read again for each document: a new build may have replaced it while the preview runs.
      const isAppDocument = (html: string) =>
        existsSync(indexFile) && html === readFileSync(indexFile, "utf8");
      server.middlewares.use((_request, response, next) => {
        holdDocumentPolicy(response, isAppDocument);
        next();
      });
    },
    async closePreviewServer() {
      await pages?.close();
      pages = undefined;
    },
  };
}
