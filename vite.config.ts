import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import preact from "@preact/preset-vite";
import { defineConfig, type Plugin } from "vite";

const manifestModuleId = "virtual:asset-manifest";

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

// The packaged assets are the files under public/. Their list is fixed at build time so that a
// missing file is a missing asset, never the dev server's index.html fallback.
function assetManifest(): Plugin {
  const resolvedId = `\0${manifestModuleId}`;
  return {
    name: "asset-manifest",
    resolveId: (id) => (id === manifestModuleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const root = join(process.cwd(), "public");
      const files = listFiles(root).map((path) => relative(root, path).split("\\").join("/"));
      return `export default ${JSON.stringify(files.sort())};`;
    },
  };
}

export default defineConfig({
  base: "./",
  plugins: [preact(), assetManifest()],
  build: { target: "es2022", assetsInlineLimit: 0 },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1", port: 4173 },
});
