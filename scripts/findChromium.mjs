// Finds the Chromium that tests and benchmarks drive: CHROMIUM_PATH, or the first one on PATH.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

export const missingChromiumMessage =
  "No Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.";

export function findChromium() {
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
