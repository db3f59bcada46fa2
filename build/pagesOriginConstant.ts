import type { Plugin } from "vite";
import type { PagesOrigin } from "./pagesOrigin.ts";
import { withPagesOrigin } from "./pagesOrigin.ts";

/** The name the app reads the pages origin by. */
export const pagesOriginConstantName = "__PAGES_ORIGIN__";
/** The meta element that records, in the built index.html, the pages origin the build was made for. */
export const pagesOriginMetaName = "pages-origin";

const policyMeta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]+)(")/i;

/** The pages origin a built index.html was made for; `""` where it names none. */
export function recordedPagesOrigin(indexHtml: string): PagesOrigin {
  return new RegExp(`<meta name="${pagesOriginMetaName}" content="([^"]*)"`).exec(indexHtml)?.[1] ?? "";
}

/**
 * Makes the pages origin a compile-time constant of the app, lets the app's policy frame and probe
 * it, and records it in index.html for the servers that serve the build.
 */
export function pagesOriginConstant(origin: PagesOrigin): Plugin {
  return {
    name: "pages-origin-constant",
    config: () => ({ define: { [pagesOriginConstantName]: JSON.stringify(origin) } }),
    transformIndexHtml(html) {
      const widened = html.replace(
        policyMeta,
        (_, start: string, policy: string, end: string) => `${start}${withPagesOrigin(policy, origin)}${end}`,
      );
      if (origin === "") return widened;
      return widened.replace(
        "</head>",
        `  <meta name="${pagesOriginMetaName}" content="${origin}" />\n  </head>`,
      );
    },
  };
}
