import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    /** The address of each fixture app under e2e/fixtures/, by its folder name. */
    fixtureUrls: Record<string, string>;
  }
}

const fixturesDir = join("e2e", "fixtures");

/** The fixture apps: folders under e2e/fixtures/ with a generated configuration of their own. */
function fixtureNames(): string[] {
  return readdirSync(fixturesDir).filter((name) => existsSync(join(fixturesDir, name, "generated")));
}

function buildFixture(name: string): string {
  const outDir = join("dist-fixtures", name);
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "error"], {
    stdio: "inherit",
    env: { ...process.env, APP_DIR: join(fixturesDir, name), OUT_DIR: outDir },
  });
  if (result.status !== 0) throw new Error(`The fixture app "${name}" did not build.`);
  return outDir;
}

async function serve(outDir: string) {
  const server = await preview({
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error("The preview server did not report its address.");
  return { server, address };
}

/**
 * Serves the production build in dist/, and a build of each fixture app, on free loopback ports for
 * the whole run.
 */
export default async function servePreview(project: TestProject) {
  const main = await serve("dist");
  const fixtures = await Promise.all(
    fixtureNames().map(async (name) => [name, await serve(buildFixture(name))] as const),
  );
  project.provide("baseUrl", main.address);
  project.provide("fixtureUrls", Object.fromEntries(fixtures.map(([name, { address }]) => [name, address])));
  return async () => {
    await Promise.all([main, ...fixtures.map(([, served]) => served)].map(({ server }) => server.close()));
  };
}
