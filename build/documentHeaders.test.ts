/*
 * Runs holdDocumentPolicy inside a real HTTP server on the loopback address and checks the headers
 * and bytes that reach a client. A test registers an answer under a path in a shared map and then
 * requests that path. The server wraps the response first and only then lets the registered style
 * write to it, as a middleware further down the chain would. A path without an entry gets a bare
 * 304.
 */
import { createServer, get, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { Readable } from "node:stream";
import { createGzip } from "node:zlib";
import { afterAll, beforeAll, expect, it } from "vitest";
import { appDocumentPolicy, holdDocumentPolicy } from "./documentHeaders";

/**
 * The server knows this document by exact equality, so it gets its own policy only if the held
 * body is put together, and decompressed, without a changed character.
 */
const appDocument = `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'" /></head><div id="app"></div>`;
const page = `<!doctype html><p>${"a packaged page ".repeat(200)}</p>`;
const svg = `<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>`;

type Style = (response: ServerResponse, type: string, body: string) => void;

/** A compressing middleware as a preview server puts after the policy's: it holds writeHead itself. */
function compressing(response: ServerResponse): void {
  // These are the methods holdDocumentPolicy has already replaced, because the server calls it
  // before the style runs. The compressed bytes therefore pass through the hold, which has to
  // decompress them to recognise the document.
  const { write, end, writeHead } = response;
  const zip = createGzip();
  let status = 200;
  let started = false;
  // Runs on the first write or end, whichever comes first, and only once. The declared length is
  // removed because it counts the uncompressed bytes.
  const start = () => {
    if (started) return;
    started = true;
    response.setHeader("Content-Encoding", "gzip");
    response.removeHeader("Content-Length");
    Reflect.apply(writeHead, response, [status]);
    zip.on("data", (chunk: Buffer) => Reflect.apply(write, response, [chunk]));
    zip.on("end", () => Reflect.apply(end, response, []));
  };
  // Only records the status and sets the headers; nothing is sent yet. The content type is thus in
  // place when the hold looks it up to decide whether this is a document.
  response.writeHead = ((code: number, headers?: Record<string, string>) => {
    status = code;
    for (const [name, value] of Object.entries(headers ?? {})) response.setHeader(name, value);
    return response;
  }) as ServerResponse["writeHead"];
  response.write = ((chunk: string) => {
    start();
    return zip.write(chunk);
  }) as ServerResponse["write"];
  response.end = ((chunk?: string) => {
    start();
    zip.end(chunk);
    return response;
  }) as ServerResponse["end"];
}

/** The ways the servers' middlewares answer. */
const styles: Record<string, Style> = {
  "headers handed to writeHead, body piped": (response, type, body) => {
    response.writeHead(200, { "Content-Type": type, "Content-Length": Buffer.byteLength(body) });
    // Two chunks, because the first ten characters of the app document do not reach its policy
    // yet: the choice has to wait for the whole body. The JSON body has seven characters, so its
    // second piece is empty.
    Readable.from([body.slice(0, 10), body.slice(10)]).pipe(response);
  },
  "headers set, body ended at once": (response, type, body) => {
    // No writeHead call here, so the head has to go out from end with the default status 200.
    response.setHeader("Content-Type", type);
    response.end(body);
  },
  "compressed by a later middleware that took writeHead over": (response, type, body) => {
    compressing(response);
    response.writeHead(200, { "Content-Type": type });
    response.write(body.slice(0, 10));
    response.end(body.slice(10));
  },
};

const served = new Map<string, { style: Style; type: string; body: string }>();
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    holdDocumentPolicy(response, (html) => html === appDocument);
    const found = served.get(request.url ?? "");
    if (!found) {
      // No content type is set, so the response is not held and leaves at once without a policy.
      response.writeHead(304);
      response.end();
      return;
    }
    found.style(response, found.type, found.body);
  });
  // Port 0 gets a free port, which address() can tell only after listening has begun.
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

/**
 * Three styles with four bodies each give twelve cases. SVG counts as a document because it can
 * run script when opened; JSON does not, and null is what headers.get returns for an absent
 * header.
 */
const cases = Object.keys(styles).flatMap((style) => [
  [style, "text/html", appDocument, appDocumentPolicy(appDocument)],
  [style, "text/html; charset=utf-8", page, "sandbox allow-scripts allow-forms"],
  [style, "image/svg+xml", svg, "sandbox allow-scripts allow-forms"],
  [style, "application/json", '{"a":1}', null],
]);

it.each(cases)(
  "%s: a %s response gets the policy its content calls for",
  async (style, type, body, policy) => {
    // The map grows by one entry per case, so its size gives a fresh path each time: /0, /1 and so
    // on.
    const path = `/${served.size}`;
    served.set(path, { style: styles[style as string] as Style, type: type as string, body: body as string });
    const response = await fetch(`${base}${path}`);
    expect(response.headers.get("content-security-policy")).toBe(policy);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    // fetch undoes the gzip encoding itself, so the compressed style is compared with the same
    // plain text as the others.
    expect(await response.text()).toBe(body);
  },
);

// The body claims gzip but is plain text, so decoding fails and even the app document is not
// recognised: it falls back to the sandbox.
it("sends a body it cannot decode as it came, with the sandbox", async () => {
  served.set("/garbled", {
    style: (response, type, body) => {
      response.setHeader("Content-Type", type);
      response.setHeader("Content-Encoding", "gzip");
      response.end(body);
    },
    type: "text/html",
    body: appDocument,
  });
  // Uses node's get, which hands over the raw bytes, where fetch would try to decompress them and
  // fail.
  const answer = await new Promise<IncomingMessage>((resolve) => get(`${base}/garbled`, resolve));
  const chunks: Buffer[] = [];
  for await (const chunk of answer) chunks.push(chunk as Buffer);
  expect(answer.headers["content-security-policy"]).toBe("sandbox allow-scripts allow-forms");
  expect(Buffer.concat(chunks).toString("utf8")).toBe(appDocument);
});

it("sends no policy with a response that has no body, so the cached copy's stands", async () => {
  const response = await fetch(`${base}/cached`);
  expect(response.status).toBe(304);
  expect(response.headers.get("content-security-policy")).toBeNull();
});

it("gives the app document's policy no framing, with or without a declared policy", () => {
  expect(appDocumentPolicy(appDocument)).toBe("default-src 'self'; frame-ancestors 'none'");
  expect(appDocumentPolicy("<p>no policy</p>")).toBe("frame-ancestors 'none'");
});
