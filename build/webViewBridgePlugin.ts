import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";

const bridgeSource = resolve("src/platform/webView/pageBridge.ts");
/** The attribute of the bridge's script element; tests find the bridge of a built page by it. */
export const bridgeAttribute = "data-web-view-bridge";

/** The page bridge as one classic script that installs itself. */
export function bridgeScript(): string {
  const { outputText } = ts.transpileModule(readFileSync(bridgeSource, "utf8"), {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ESNext, removeComments: true },
  });
  const body = outputText.replace(/^export\s+/gm, "").replace(/^\s*import\s.*$/gm, "");
  if (/<\/script/i.test(body)) throw new Error("The page bridge may not hold a closing script tag.");
  return `(() => {\n${body}\ninstallPageBridge(window);\n})();`;
}

/** The HTML with the bridge as its first script: right after `<head>`, else as early as it can go. */
export function withBridge(html: string, script: string): string {
  const element = `<script ${bridgeAttribute}>${script}</script>`;
  for (const tag of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const found = tag.exec(html);
    if (found) {
      const end = found.index + found[0].length;
      return `${html.slice(0, end)}${element}${html.slice(end)}`;
    }
  }
  return `${element}${html}`;
}

/** The HTML files under a folder, by their paths relative to it. */
function htmlFilesOf(root: string, dir = root): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return htmlFilesOf(root, path);
    return /\.html?$/i.test(name) ? [relative(root, path)] : [];
  });
}

/**
 * Puts the web view's bridge first in every packaged HTML file: in the build's copy of the public
 * folder and in what the dev server serves from it; the files themselves stay as the builder wrote
 * them, and the asset manifest lists the same names.
 */
export function webViewBridge(publicDir: string): Plugin {
  let script: string | undefined;
  const bridge = () => {
    script ??= bridgeScript();
    return script;
  };
  let outDir = "dist";
  return {
    name: "web-view-bridge",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? "/", "http://dev.invalid").pathname);
        const file = join(publicDir, path);
        if (!/\.html?$/i.test(path) || !file.startsWith(publicDir + sep) || !existsSync(file)) return next();
        response.setHeader("Content-Type", "text/html; charset=utf-8");
        response.end(withBridge(readFileSync(file, "utf8"), bridge()));
      });
    },
    // After the public folder has been copied into the output.
    closeBundle() {
      for (const file of htmlFilesOf(publicDir)) {
        const target = join(outDir, file);
        if (existsSync(target)) writeFileSync(target, withBridge(readFileSync(target, "utf8"), bridge()));
      }
    },
  };
}
