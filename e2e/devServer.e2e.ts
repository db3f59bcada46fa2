/*
 * Starts a Vite dev server inside the test process and checks that its documents carry the
 * policies that documentPaths.ts states for the built app. beforeAll fills server, base and
 * pagesUrl, which the tests then only read. The pages origin listens on a second port, which is
 * picked before the start because it is handed over through the environment.
 */
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, expect, it } from "vitest";
import { appOriginPaths, appOriginSandbox, appPolicy, page } from "./documentPaths";
import { freePort } from "./freePort";

const host = "127.0.0.1";
let server: ViteDevServer;
let base = "";
let pagesUrl = "";

beforeAll(async () => {
  const pagesPort = await freePort(host);
  const named = process.env.PAGES_ORIGIN;
  // The environment belongs to the whole process, so the earlier value is kept in named and put
  // back in the finally block, even when the start fails.
  process.env.PAGES_ORIGIN = String(pagesPort);
  try {
    server = await createServer({
      logLevel: "error",
      server: { host, port: 0, strictPort: false, hmr: false },
    });
    await server.listen();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before is deleted instead.
    if (named === undefined) delete process.env.PAGES_ORIGIN;
    else process.env.PAGES_ORIGIN = named;
  }
  // Port 0 leaves the choice to the system, so the address is known only once the server listens.
  base = server.resolvedUrls?.local[0] ?? "";
  pagesUrl = `http://${host}:${pagesPort}/`;
});
// server is still undefined when createServer failed, and the optional call keeps that first error
// from being joined by a second one.
afterAll(() => server?.close());

// The dev server resolves some near spellings otherwise than the preview; whichever document it
// serves, the policy is the one of that document.
it.each(appOriginPaths.map(([path]) => path))(
  "serves /%s with the policy of what it serves",
  async (path) => {
    const response = await fetch(`${base}${path}`, { headers: { Accept: "text/html" } });
    const body = await response.text();
    const policy = response.headers.get("content-security-policy");
    // Vite adds its client script to the app's HTML, which marks the app document here. Anything
    // else has to prove itself a packaged page as well as carry the sandbox.
    if (body.includes("/@vite/client")) expect(policy).toMatch(appPolicy);
    else expect([body.includes("data-web-view-bridge"), policy]).toEqual([true, appOriginSandbox]);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
  },
);

it("serves the app on / and a page at its own path, each as itself", async () => {
  expect(await (await fetch(base)).text()).toContain('<div id="app"');
  expect(await (await fetch(`${base}${page}/index.html`)).text()).toContain("data-web-view-bridge");
});

it("serves the packaged pages on the pages origin, with the bridge, and nothing of the app", async () => {
  const response = await fetch(`${pagesUrl}${page}/index.html`);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain("data-web-view-bridge");
  expect(response.headers.get("content-security-policy")).toBe(
    "sandbox allow-scripts allow-forms allow-same-origin",
  );
  expect(response.headers.get("cache-control")).toBe("no-cache");
  // The last two paths are a source module of the app and Vite's own client, which a dev server
  // offers on the app's origin.
  for (const path of ["", "index.html", "src/main.tsx", "@vite/client"])
    expect((await fetch(`${pagesUrl}${path}`)).status, path).toBe(404);
});
