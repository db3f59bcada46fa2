import { spawn } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { freePort } from "./freePort";

declare module "vitest" {
  export interface ProvidedContext {
    /** This app, built with a pages origin of its own. */
    baseUrl: string;
    /** The pages origin of this app's build at `baseUrl`. */
    pagesUrl: string;
    /** This app built without a pages origin: packaged pages in the sealed frame of the app's origin. */
    sealedUrl: string;
    /** The address of each fixture app under e2e/fixtures/, by its folder name. */
    fixtureUrls: Record<string, string>;
    /** Every pages origin the run serves, for the requests that stay on this machine. */
    pagesOrigins: string[];
  }
}

const host = "127.0.0.1";
const fixturesDir = join("e2e", "fixtures");
const outRoot = "dist-fixtures";

/** The fixture apps: folders under e2e/fixtures/ with a generated configuration of their own. */
function fixtureNames(): string[] {
  return readdirSync(fixturesDir).filter((name) => existsSync(join(fixturesDir, name, "generated")));
}

interface Build {
  readonly name: string;
  /** The fixture app's folder; this app's own without. */
  readonly appDir?: string;
  readonly pagesOrigin: string;
}

function build({ name, appDir, pagesOrigin }: Build): Promise<string> {
  const outDir = join(outRoot, name);
  const { APP_DIR: _ownApp, ...inherited } = process.env;
  const env = {
    ...inherited,
    OUT_DIR: outDir,
    PAGES_ORIGIN: pagesOrigin,
    ...(appDir ? { APP_DIR: appDir } : {}),
  };
  return new Promise((resolve, reject) => {
    // Its own output folder, so it may run beside the other builds of the run.
    const child = spawn("npx", ["vite", "build", "--logLevel", "error", "--bypass-lock"], {
      stdio: "inherit",
      env,
    });
    child.once("error", reject);
    child.once("exit", (status) =>
      status === 0 ? resolve(outDir) : reject(new Error(`The app "${name}" did not build.`)),
    );
  });
}

async function serve(outDir: string, publicDir: string) {
  const server = await preview({
    build: { outDir },
    publicDir,
    logLevel: "warn",
    preview: { host, port: 0, strictPort: false, open: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error("The preview server did not report its address.");
  return { server, address };
}

/**
 * Builds and serves, on free loopback ports for the whole run and apart from a running `npm start`:
 * this app with a pages origin of its own (served beside it by the preview), this app without one,
 * and each fixture app with its own pages origin.
 */
export default async function servePreview(project: TestProject) {
  const names = fixtureNames();
  const [mainPort, ...fixturePorts] = await Promise.all([freePort(host), ...names.map(() => freePort(host))]);
  const pagesOrigin = (port: number | undefined) => `http://${host}:${port}`;
  const fixtures = names.map((name, at) => ({
    name,
    appDir: join(fixturesDir, name),
    pagesOrigin: pagesOrigin(fixturePorts[at]),
  }));
  const apps: Build[] = [
    // A port alone, as `npm start` has it; the fixture apps name their origin in full.
    { name: "this-app", pagesOrigin: String(mainPort) },
    { name: "this-app-sealed", pagesOrigin: "" },
    ...fixtures,
  ];
  const outDirs = await Promise.all(apps.map(build));
  const [main, sealed, ...served] = await Promise.all(
    apps.map(({ appDir }, at) => serve(outDirs[at] ?? "", appDir ? join(appDir, "public") : "public")),
  );
  if (!main || !sealed) throw new Error("This app's builds were not served.");
  project.provide("baseUrl", main.address);
  project.provide("pagesUrl", `${pagesOrigin(mainPort)}/`);
  project.provide("sealedUrl", sealed.address);
  project.provide(
    "fixtureUrls",
    Object.fromEntries(fixtures.map(({ name }, at) => [name, served[at]?.address ?? ""])),
  );
  project.provide("pagesOrigins", [mainPort, ...fixturePorts].map(pagesOrigin));
  return async () => {
    await Promise.all([main, sealed, ...served].map(({ server }) => server.close()));
  };
}
