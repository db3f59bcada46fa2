/*
 * Asks the built app's servers for their documents and headers, then has Chromium load the same
 * addresses to see what those headers bring about. Plain fetches check status, body and policy;
 * the browser tests check caching, the reach of a page into its opener, and framing. Addresses
 * come from the injected baseUrl, sealedUrl and pagesUrl. The same packaged page is expected on
 * two origins: on the app's origin its sandbox gives it an opaque origin, while on the pages
 * origin it keeps that origin as its own.
 */
import type { Page, Request } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { appOriginPaths, appOriginSandbox, appPolicy, page } from "./documentPaths";
import { chromiumForFile, openApp } from "./phone";

const browser = chromiumForFile();

// The table holds functions, so an address is looked up when a test calls base(), not while the
// file is collected.
describe.each([
  ["with a pages origin", () => inject("baseUrl")],
  ["without a pages origin", () => inject("sealedUrl")],
])("the app's origin, %s", (_, base) => {
  it.each(appOriginPaths)("serves /%s as the %s document with its policy", async (path, kind) => {
    const response = await fetch(`${base()}${path}`, { headers: { Accept: "text/html" } });
    const body = await response.text();
    expect(response.status).toBe(200);
    // Compared with kind rather than with true, so it checks both ways: "anything" must fall back
    // to the app document, and a page spelling such as the one ending in /index must not.
    expect(body.includes('<div id="app"')).toBe(kind === "app");
    const policy = response.headers.get("content-security-policy");
    // The app's policy is matched by its two ends, which leaves the directives between them free
    // to change. The sandbox is compared whole, so an added allow-same-origin would fail here.
    if (kind === "app") expect(policy).toMatch(appPolicy);
    else expect(policy).toBe(appOriginSandbox);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(response.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
  });
});

describe("the pages origin", () => {
  it("serves each packaged file at its path, cacheable, its pages sandboxed with their own origin", async () => {
    const address = `${inject("pagesUrl")}${page}/index.html`;
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain("data-web-view-bridge");
    // allow-same-origin is the one token that appOriginSandbox lacks. With it the page keeps the
    // pages origin, and so has an origin of its own to store things under.
    expect(response.headers.get("content-security-policy")).toBe(
      "sandbox allow-scripts allow-forms allow-same-origin",
    );
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(response.headers.get("cache-control")).toBe("no-cache");
    const tag = response.headers.get("etag") ?? "";
    // no-cache lets a browser keep the file but makes it ask before each reuse. Sending the tag
    // back has to give 304, or each load would transfer the whole page again.
    expect((await fetch(address, { headers: { "If-None-Match": tag } })).status).toBe(304);
    const picture = await fetch(`${inject("pagesUrl")}${page}/file_1661155183215.jpg`);
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/jpeg"]);
  });

  it("serves nothing of the app, and no near spelling of a page", async () => {
    const appDocument = await (await fetch(inject("baseUrl"))).text();
    // The script's file name comes from the build, so it is read out of the served app document. A
    // source of "./assets/x.js" gives "assets/x.js"; with no match, script is undefined and the
    // next check fails before the loop uses it.
    const script = /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(appDocument)?.[1];
    expect(script).toMatch(/^assets\/.+\.js$/);
    // One test covers all these paths, so each path is passed as the message of its check and a
    // failure names the spelling that was answered.
    for (const path of ["", "index.html", script, `${page}/`, `${page}//index.html`, `${page}/index`])
      expect((await fetch(`${inject("pagesUrl")}${path}`)).status, path).toBe(404);
  });
});

// Without the request routing of openApp, which turns Chromium's HTTP cache off.
it("keeps a page document of the pages origin in the HTTP cache and revalidates it when it loads again", async () => {
  const context = await browser().newContext();
  const address = `${inject("pagesUrl")}${page}/index.html`;
  const requests: Request[] = [];
  context.on("request", (request) => {
    // The fragment is cut off before comparing, so that the loads with #first and #second both
    // count as requests for this address.
    if (request.url().split("#")[0] === address) requests.push(request);
  });
  const tab = await context.newPage();
  const first = await tab.goto(`${address}#first`);
  // Going from #first straight to #second would only move within the same document and send no
  // request. The blank page between them makes the second visit a real load.
  await tab.goto("about:blank");
  const again = await tab.goto(`${address}#second`);

  expect(requests.length).toBe(2);
  // The second request carries the first answer's tag, which shows that the browser had stored the
  // page and asked whether its copy still holds.
  expect((await requests[1]?.allHeaders())?.["if-none-match"]).toBe(first?.headers().etag);
  expect(again?.headers()["content-security-policy"]).toBe(
    "sandbox allow-scripts allow-forms allow-same-origin",
  );
  expect(
    await tab.evaluate(() => [window.origin, document.querySelector("[data-web-view-bridge]") !== null]),
  ).toEqual([new URL(address).origin, true]);
  await context.close();
});

/** What a document finds of the window that opened it, and of its own origin's storage. */
function probeOpener(target: Page) {
  return target.evaluate(() => {
    // Each attempt is caught on its own, so one refusal is recorded as "refused" and the remaining
    // attempts still run.
    const tried = (reach: () => unknown) => {
      try {
        return reach();
      } catch {
        return "refused";
      }
    };
    const opener = window.opener as Window;
    return {
      origin: window.origin,
      storage: tried(() => localStorage.getItem("CapacitorStorage.ADS_CONSENT_ANSWER")),
      cookie: tried(() => document.cookie),
      openerDocument: tried(() => opener.document.title),
      openerStorage: tried(() => opener.localStorage.length),
      openerNavigated: tried(() => {
        // If this were allowed, it would take the app itself away from its page, which is why the
        // calling test also checks the app's address afterwards.
        opener.location.href = "about:blank";
        return "navigated";
      }),
    };
  });
}

it.each([`${page}/`, `${page}//index.html`, `${page}/index.html/`, `${page}/index`])(
  "a packaged page at /%s, opened from the app, finds nothing of the app",
  async (path) => {
    const { page: app, context } = await openApp(browser());
    const appAddress = app.url();
    // The wait for the new page starts before window.open runs, so its event cannot be missed.
    const [opened] = await Promise.all([
      context.waitForEvent("page"),
      app.evaluate(
        (address) => {
          // The braces keep the opened window from becoming the function's result, which evaluate
          // would otherwise have to pass back to the test.
          window.open(address);
        },
        `${inject("baseUrl")}${path}`,
      ),
    ]);
    await opened.waitForLoadState();
    expect(await opened.content()).toContain("data-web-view-bridge");
    // "null" is how an opaque origin reads as text. Such an origin matches no other, not even the
    // address the page was loaded from, so storage, cookies and the opener's document all throw.
    expect(await probeOpener(opened)).toEqual({
      origin: "null",
      storage: "refused",
      cookie: "refused",
      openerDocument: "refused",
      openerStorage: "refused",
      openerNavigated: "refused",
    });
    // A navigation of the opener would finish some time after the attempt, so the app's address is
    // read only after a pause.
    await opened.waitForTimeout(300);
    expect(app.url()).toBe(appAddress);
    await context.close();
  },
);

it("lets no other site frame the app on any path, while a packaged page may be framed", async () => {
  const foreign = "https://foreign.invalid/";
  const base = inject("baseUrl");
  // The first three addresses get the app document, whose policy forbids framing; the last gets a
  // packaged page, whose sandbox policy says nothing about who may frame it.
  const framed = [base, `${base}anything`, `${base}index.html/`, `${base}${page}/index.html`];
  const { page: app, context } = await openApp(browser(), {
    answerOutside: async (route) => {
      if (route.request().url() !== foreign) return false;
      const frames = framed.map((address) => `<iframe src="${address}"></iframe>`).join("");
      await route.fulfill({ contentType: "text/html", body: `<!doctype html>${frames}` });
      return true;
    },
  });
  await app.goto(foreign);
  // The first entry of frames() is the main frame, so slice(1) leaves the four iframes. Chromium
  // shows its own error document in a frame it refuses.
  const shown = () =>
    app
      .frames()
      .slice(1)
      .map((frame) => (frame.url().startsWith("chrome-error:") ? "refused" : frame.url()));
  await expect.poll(shown).toEqual(["refused", "refused", "refused", `${base}${page}/index.html`]);
  await context.close();
});

/** Frames and fetches the pages origin's page from the app; answers whether the fetch was let through. */
function probePagesOrigin(app: Page, address: string): Promise<boolean> {
  return app.evaluate((address) => {
    const seen: string[] = [];
    // The list is kept on window because violations() reads it in a later evaluate call. The
    // listener is added before the frame and the fetch, so it hears what either of them causes.
    Reflect.set(window, "policyViolations", seen);
    document.addEventListener("securitypolicyviolation", (event) => seen.push(event.effectiveDirective));
    const frame = document.createElement("iframe");
    frame.name = "pages-probe";
    frame.src = address;
    document.body.append(frame);
    // With no-cors the fetch succeeds without any CORS header on the answer, so a rejection is not
    // merely a sign that such a header is absent.
    return fetch(address, { mode: "no-cors" }).then(
      () => true,
      () => false,
    );
  }, address);
}

/**
 * Repeats are dropped and the rest sorted, because the frame and the fetch may report in either
 * order.
 */
const violations = (app: Page) =>
  app.evaluate(() => [...new Set(Reflect.get(window, "policyViolations") as string[])].sort());

it("lets the app frame and reach its pages origin", async () => {
  const { page: app, context } = await openApp(browser());
  const address = `${inject("pagesUrl")}${page}/index.html`;
  expect(await probePagesOrigin(app, address)).toBe(true);
  // Until the frame exists this gives undefined and the poll goes on. The origin is read inside
  // the frame, which shows that the page really loaded there.
  const shown = () =>
    app
      .frame({ name: "pages-probe" })
      ?.evaluate(() => [window.origin, document.querySelector("[data-web-view-bridge]") !== null]);
  await expect.poll(shown).toEqual([new URL(address).origin, true]);
  expect(await violations(app)).toEqual([]);
  await context.close();
});

it("without a pages origin, the app's policy refuses to frame or reach one", async () => {
  const { page: app, context } = await openApp(browser(), { sealed: true });
  // The pages origin is running and openApp lets requests to it through, so a false here comes
  // from the app's policy.
  expect(await probePagesOrigin(app, `${inject("pagesUrl")}${page}/index.html`)).toBe(false);
  await expect.poll(() => violations(app)).toEqual(["connect-src", "frame-src"]);
  await context.close();
});
