/*
 * Runs the plugin's `configResolved` and `closeBundle` hooks on real temporary folders and counts
 * the bridge scripts in the output page. The order of the two calls matters: the first tells the
 * second where the output is and whether this is a build at all.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ResolvedConfig } from "vite";
import { expect, it } from "vitest";
import { bridgeAttribute, webViewBridge } from "./webViewBridgePlugin";

/** A public folder with one page, its copy in an output folder, and the plugin's hooks on them. */
function setUp(command: ResolvedConfig["command"]) {
  const root = mkdtempSync(join(tmpdir(), "bridge-"));
  for (const folder of ["public", "dist"]) {
    mkdirSync(join(root, folder, "pages"), { recursive: true });
    // The page has to exist in both folders: the plugin lists names from the public one and
    // rewrites only those also found in the output.
    writeFileSync(join(root, folder, "pages", "a.html"), "<html><head></head><body>a</body></html>");
  }
  const plugin = webViewBridge(join(root, "public"));
  const config = { root, command, build: { outDir: "dist" } } as ResolvedConfig;
  // Vite lets a hook be a plain function or an object with a `handler`; this takes either.
  const hook = <T>(value: T | { handler: T } | undefined) =>
    typeof value === "object" && value !== null && "handler" in value ? value.handler : value;
  return {
    configResolved: () => hook(plugin.configResolved)?.call(undefined as never, config),
    closeBundle: () => hook(plugin.closeBundle)?.call(undefined as never),
    // Splitting gives one piece more than there are script tags, so an untouched page is one piece
    // and counts 0.
    bridges: () =>
      readFileSync(join(root, "dist", "pages", "a.html"), "utf8").split(`<script ${bridgeAttribute}>`)
        .length - 1,
  };
}

it.each([
  ["a build", "build", 1],
  ["a dev server's close", "serve", 0],
] as const)("puts the bridge into the output's pages after %s: %i", async (_, command, bridges) => {
  const plugin = setUp(command);
  await plugin.configResolved();
  await plugin.closeBundle();
  expect(plugin.bridges()).toBe(bridges);
});
