import type { OutgoingHttpHeader, OutgoingHttpHeaders, ServerResponse } from "node:http";
import { brotliDecompressSync, gunzipSync, inflateSync } from "node:zlib";

/** Sent with every file of either origin. */
export const sharedHeaders: Readonly<Record<string, string>> = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
};

/** A document on the app's origin other than the app's own: an opaque origin, away from the app's. */
export const appOriginPageSandbox = "sandbox allow-scripts allow-forms";

/**
 * A packaged page on the pages origin: the same set as the web view's frame, so that opened
 * anywhere it can do no more than in the frame, and keeps its own origin's storage.
 */
export const pagesOriginPageSandbox = "sandbox allow-scripts allow-forms allow-same-origin";

/** The app document's header policy: the policy its `<meta>` declares, and no framing. */
export function appDocumentPolicy(html: string): string {
  const declared = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i.exec(html)?.[1];
  return declared ? `${declared}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}

const documentTypes = /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml)\b/i;

/** Whether a response of this type becomes a document when opened: one that can run script. */
export const isDocumentType = (contentType: string): boolean => documentTypes.test(contentType.trim());

type Chunk = string | Uint8Array;
type Callback = (error?: Error | null) => void;

function setHeaders(response: ServerResponse, headers: OutgoingHttpHeaders | OutgoingHttpHeader[]): void {
  if (!Array.isArray(headers)) {
    for (const [name, value] of Object.entries(headers))
      if (value !== undefined) response.setHeader(name, value);
    return;
  }
  // The flat form: name, value, name, value.
  for (let at = 0; at + 1 < headers.length; at += 2) {
    const name = headers[at];
    const value = headers[at + 1];
    if (typeof name === "string" && value !== undefined) response.setHeader(name, value);
  }
}

function toBuffer(chunk: Chunk, encoding: unknown): Buffer {
  if (typeof chunk !== "string") return Buffer.from(chunk);
  return Buffer.from(chunk, typeof encoding === "string" ? (encoding as BufferEncoding) : "utf8");
}

const decoders: Readonly<Record<string, (body: Buffer) => Buffer>> = {
  gzip: (body) => gunzipSync(body),
  br: (body) => brotliDecompressSync(body),
  deflate: (body) => inflateSync(body),
};

/** The body as text, before a compressing middleware's encoding; none where it cannot be decoded. */
function textOf(body: Buffer, contentEncoding: string): string | undefined {
  const decode = decoders[contentEncoding.trim().toLowerCase()];
  try {
    return (decode ? decode(body) : body).toString("utf8");
  } catch {
    return undefined;
  }
}

/**
 * Holds the body of every document response until it is whole, and then sends it with the policy
 * that its content calls for: the app's own policy where `isAppDocument` knows it, the sandbox for
 * any other document, whatever its path and whichever middleware serves it. A
 * response without a body (a 304, a HEAD) carries no policy, so the one of the cached copy stands.
 */
export function holdDocumentPolicy(response: ServerResponse, isAppDocument: (html: string) => boolean): void {
  for (const [name, value] of Object.entries(sharedHeaders)) response.setHeader(name, value);
  const write = response.write.bind(response);
  const end = response.end.bind(response);
  let held: Buffer[] | undefined;
  const holding = () => {
    held ??= isDocumentType(String(response.getHeader("content-type") ?? "")) ? [] : undefined;
    return held;
  };

  // A document's headers stay open until its body is whole, whoever calls writeHead, so its
  // policy can still be set; any other response's go out as usual.
  const sendHead = response.writeHead.bind(response);
  let releasing = false;
  const writeHead = (status: number, ...rest: unknown[]): ServerResponse => {
    response.statusCode = status;
    const [first, second] = rest;
    if (typeof first === "string") response.statusMessage = first;
    const headers = typeof first === "object" && first !== null ? first : second;
    if (typeof headers === "object" && headers !== null)
      setHeaders(response, headers as OutgoingHttpHeaders | OutgoingHttpHeader[]);
    return releasing || !holding() ? sendHead(response.statusCode) : response;
  };
  response.writeHead = writeHead as ServerResponse["writeHead"];

  response.write = ((chunk: Chunk, encoding?: unknown, callback?: Callback) => {
    const body = holding();
    if (!body)
      return Reflect.apply(
        write,
        response,
        [chunk, encoding, callback].filter((x) => x !== undefined),
      );
    body.push(toBuffer(chunk, encoding));
    const done = typeof encoding === "function" ? encoding : callback;
    if (typeof done === "function") queueMicrotask(() => done(null));
    return true;
  }) as ServerResponse["write"];

  response.end = ((chunk?: unknown, encoding?: unknown, callback?: unknown) => {
    const args = [chunk, encoding, callback];
    const done = args.find((arg): arg is () => void => typeof arg === "function");
    const data = typeof chunk === "string" || chunk instanceof Uint8Array ? chunk : undefined;
    const body = holding();
    if (!body)
      return Reflect.apply(
        end,
        response,
        args.filter((x) => x !== undefined),
      );
    if (data !== undefined) body.push(toBuffer(data, encoding));
    const whole = Buffer.concat(body);
    if (whole.length > 0) {
      const html = textOf(whole, String(response.getHeader("content-encoding") ?? ""));
      response.setHeader(
        "Content-Security-Policy",
        html !== undefined && isAppDocument(html) ? appDocumentPolicy(html) : appOriginPageSandbox,
      );
      if (response.hasHeader("content-length")) response.setHeader("Content-Length", whole.length);
    }
    // Sent here, not through response.writeHead: a later middleware may have taken that over.
    releasing = true;
    if (!response.headersSent) sendHead(response.statusCode);
    return done ? end(whole, done) : end(whole);
  }) as ServerResponse["end"];
}
