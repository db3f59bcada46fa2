/*
 * Checks that the `unattended` option of runCapacitor leaves no telemetry choice in the CLI's
 * settings. The test first proves that its children see a terminal, then runs the CLI there and
 * reads the settings from a throwaway home.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, expect, it } from "vitest";

const ciVariables = [
  "CI",
  "BUILD_ID",
  "BUILD_NUMBER",
  "BITBUCKET_COMMIT",
  "CODEBUILD_BUILD_ARN",
  "GITHUB_ACTIONS",
];

let home;
afterEach(() => rmSync(home, { recursive: true, force: true }));

/** Runs a module's text in a terminal of its own (`script`), as a person's `npm test` runs. */
function inTerminal(moduleText) {
  const file = join(home, "run.mjs");
  writeFileSync(file, moduleText);
  // Inherited CI marks would hide a runner that fails to set its own.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !ciVariables.includes(name)));
  // With `-e`, `script` exits with the child's code, so the status is the module's own.
  return spawnSync("script", ["-qec", `node ${file}`, "/dev/null"], {
    env: { ...env, HOME: home, XDG_CONFIG_HOME: join(home, "config") },
    stdio: ["ignore", "pipe", "pipe"],
    encoding: "utf8",
  }).status;
}

it("an unattended run in a terminal leaves the CLI's usage reports off", () => {
  home = mkdtempSync(join(tmpdir(), "capacitor-home-"));
  const terminal =
    "process.exit(process.stdin.isTTY && process.stdout.isTTY && process.stderr.isTTY ? 0 : 3);";
  expect(inTerminal(terminal)).toBe(0);

  // Resolved against the working directory, so the tests must start in the project root.
  const runner = JSON.stringify(resolve("scripts/capacitor.mjs"));
  const listPlugins = `import { runCapacitor } from ${runner};\nprocess.exit(runCapacitor(["ls"], { unattended: true }));`;
  expect(inTerminal(listPlugins)).toBe(0);
  const settings = join(home, "config", "capacitor", "sysconfig.json");
  // A missing settings file passes too: no choice was stored.
  const telemetry = existsSync(settings) ? JSON.parse(readFileSync(settings, "utf8")).telemetry : undefined;
  expect(telemetry).toBeUndefined();
});
