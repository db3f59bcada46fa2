import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import preact from "@preact/preset-vite";
import { defineConfig, type Plugin } from "vite";
import { chunkReport } from "./build/chunkReport.ts";
import { firstScreenPicture } from "./build/firstScreenPicture.ts";
import { pagesOriginSetting, previewPorts } from "./build/pagesOrigin.ts";
import { pagesOriginConstant } from "./build/pagesOriginConstant.ts";
import { pagesOriginServer } from "./build/pagesOriginServer.ts";
import { webViewBridge } from "./build/webViewBridgePlugin.ts";

const manifestModuleId = "virtual:asset-manifest";
const ownGeneratedDir = resolve("src/generated");

/**
 * The app to build: a folder with `generated/` (the builder's configuration modules) and `public/`
 * (its packaged assets), named by APP_DIR; this app's own by default. End-to-end tests build
 * fixture apps this way without touching this one.
 */
const appDir = process.env.APP_DIR ? resolve(process.env.APP_DIR) : undefined;
const publicDir = appDir ? join(appDir, "public") : resolve("public");

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

// The packaged assets are the files of the public folder. Their list is fixed at build time so that
// a missing file is a missing asset, never the dev server's index.html fallback.
function assetManifest(): Plugin {
  const resolvedId = `\0${manifestModuleId}`;
  return {
    name: "asset-manifest",
    resolveId: (id) => (id === manifestModuleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const files = listFiles(publicDir).map((path) => relative(publicDir, path).split(sep).join("/"));
      return `export default ${JSON.stringify(files.sort())};`;
    },
  };
}

// The runtime's own files (the test-ad network's creatives) go into every app's build beside the
// app's packaged assets, and are not among them: no app can leave them out or replace them.
const runtimePublicDir = resolve("runtime-public");

function runtimeFiles(): Plugin {
  const files = () =>
    listFiles(runtimePublicDir).map((path) => relative(runtimePublicDir, path).split(sep).join("/"));
  return {
    name: "runtime-files",
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? "/", "http://dev").pathname).replace(
          /^\//,
          "",
        );
        if (!files().includes(path)) return next();
        response.setHeader("Content-Type", path.endsWith(".svg") ? "image/svg+xml" : "application/json");
        response.end(readFileSync(join(runtimePublicDir, path)));
      });
    },
    generateBundle() {
      for (const fileName of files()) {
        this.emitFile({ type: "asset", fileName, source: readFileSync(join(runtimePublicDir, fileName)) });
      }
    },
  };
}

// The runtime's imports of the generated modules go to the chosen app's modules instead. Generated
// modules' imports among themselves stay, so a chosen app may reuse one of this app's (a theme, say).
function generatedConfiguration(dir: string): Plugin {
  const generatedDir = join(dir, "generated");
  return {
    name: "generated-configuration",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (!importer || importer.startsWith(dir + sep) || importer.startsWith(ownGeneratedDir + sep))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved?.id.startsWith(ownGeneratedDir + sep)) return resolved;
      return this.resolve(join(generatedDir, relative(ownGeneratedDir, resolved.id)), importer, {
        ...options,
        skipSelf: true,
      });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  // The origin packaged pages are served from (PAGES_ORIGIN; README, "Web view and deployment headers").
  const pagesOrigin = pagesOriginSetting(process.env.PAGES_ORIGIN, command, mode);
  // The plugins that make the chosen app out of the runtime; the first screen's picture is rendered
  // through them too.
  const appPlugins = () => [
    preact(),
    assetManifest(),
    pagesOriginConstant(pagesOrigin),
    ...(appDir ? [generatedConfiguration(appDir)] : []),
  ];
  return {
    base: "./",
    publicDir,
    plugins: [
      // First, so that its rule on the app origin's documents sees every response.
      pagesOriginServer(pagesOrigin),
      ...appPlugins(),
      runtimeFiles(),
      webViewBridge(publicDir),
      firstScreenPicture("/src/renderPicture.tsx", resolve("src/holdTaps.ts"), appPlugins),
      chunkReport(resolve(".")),
    ],
    build: { target: "es2022", assetsInlineLimit: 0, outDir: process.env.OUT_DIR ?? "dist" },
    server: { host: "127.0.0.1" },
    // The app's own entry only: the build outputs and packaged pages hold HTML files too.
    optimizeDeps: { entries: ["index.html"] },
    preview: { host: "127.0.0.1", port: previewPorts.app },
  };
});
