// Runs the end-to-end tests in the Chromium found on PATH or named by CHROMIUM_PATH.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : undefined;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name; try the next one
    }
  }
  return undefined;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found for the end-to-end tests: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}
const result = spawnSync(
  "npx",
  ["vitest", "run", "--config", "e2e/vitest.e2e.config.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
