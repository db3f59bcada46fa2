import { createHash } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname } from "node:path";
import { isDocumentType, pagesOriginPageSandbox, sharedHeaders } from "./documentHeaders.ts";

/** The packaged files a pages server serves, by their paths from its root (`a/b.html`, no slash first). */
export interface PackagedFiles {
  /** Every path it serves; any other is not found, so no near spelling of a path serves a file. */
  paths(): ReadonlySet<string>;
  read(path: string): Buffer;
}

export interface PagesServer {
  readonly server: Server;
  /** The port it listens on (the one asked for, or the free one it was given for 0). */
  readonly port: number;
  close(): Promise<void>;
}

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".htm": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".txt": "text/plain; charset=utf-8",
  ".mp4": "video/mp4",
  ".mp3": "audio/mpeg",
  ".pdf": "application/pdf",
};

/** The file's content type by its extension; unknown kinds are plain bytes, never sniffed. */
export const contentTypeOf = (path: string): string =>
  contentTypes[extname(path).toLowerCase()] ?? "application/octet-stream";

function requestedPath(request: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(request.url ?? "/", "http://pages.invalid").pathname).slice(1);
  } catch {
    return undefined;
  }
}

function answer(request: IncomingMessage, response: ServerResponse, files: PackagedFiles): void {
  for (const [name, value] of Object.entries(sharedHeaders)) response.setHeader(name, value);
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
    response.end("Method not allowed");
    return;
  }
  const path = requestedPath(request);
  if (path === undefined || !files.paths().has(path)) {
    response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    response.end("Not found");
    return;
  }
  const body = files.read(path);
  const tag = `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`;
  const type = contentTypeOf(path);
  // Kept by the HTTP cache and revalidated by its tag: a new build serves new files at the same paths.
  response.setHeader("Cache-Control", "no-cache");
  response.setHeader("ETag", tag);
  if (request.headers["if-none-match"]?.split(",").some((candidate) => candidate.trim() === tag)) {
    response.writeHead(304);
    response.end();
    return;
  }
  response.setHeader("Content-Type", type);
  response.setHeader("Content-Length", body.length);
  if (isDocumentType(type)) response.setHeader("Content-Security-Policy", pagesOriginPageSandbox);
  response.writeHead(200);
  response.end(request.method === "HEAD" ? undefined : body);
}

/**
 * Serves the packaged files on an origin of their own, with the packaged-page headers. `host` as a
 * listening address (`undefined` for every interface).
 */
export function startPagesServer(
  files: PackagedFiles,
  port: number,
  host: string | undefined,
): Promise<PagesServer> {
  const server = createServer((request, response) => answer(request, response, files));
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve({
        server,
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
