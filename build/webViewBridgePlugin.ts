import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";

const bridgeSource = resolve("src/platform/webView/pageBridge.ts");
/** The attribute of the bridge's script element; tests find the bridge of a built page by it. */
export const bridgeAttribute = "data-web-view-bridge";

let transpiled: string | undefined;

/** The page bridge as one classic script that installs itself, transpiled once for every plugin. */
export function bridgeScript(): string {
  transpiled ??= transpile();
  return transpiled;
}

function transpile(): string {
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

/** The files under a folder, by their paths from it with forward slashes. */
export function filesOf(root: string): string[] {
  if (!existsSync(root)) return [];
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [relative(root, path).split(sep).join("/")];
    });
  return walk(root);
}

export const isHtml = (path: string) => /\.html?$/i.test(path);

/**
 * Puts the web view's bridge first in every packaged HTML file: in the build's copy of the public
 * folder and in what the dev server serves from it; the files themselves stay as the builder wrote
 * them, and the asset manifest lists the same names.
 */
export function webViewBridge(publicDir: string): Plugin {
  let outDir = "dist";
  // A dev server's close runs `closeBundle` too, and the output folder is not its own then.
  let building = false;
  return {
    name: "web-view-bridge",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === "build";
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? "/", "http://dev.invalid").pathname);
        const file = join(publicDir, path);
        if (!/\.html?$/i.test(path) || !file.startsWith(publicDir + sep) || !existsSync(file)) return next();
        response.setHeader("Content-Type", "text/html; charset=utf-8");
        response.end(withBridge(readFileSync(file, "utf8"), bridgeScript()));
      });
    },
    // After the public folder has been copied into the output.
    closeBundle() {
      if (!building) return;
      for (const file of filesOf(publicDir).filter(isHtml)) {
        const target = join(outDir, file);
        if (existsSync(target))
          writeFileSync(target, withBridge(readFileSync(target, "utf8"), bridgeScript()));
      }
    },
  };
}
