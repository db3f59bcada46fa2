// Runs the end-to-end tests in the Chromium found on PATH or named by CHROMIUM_PATH.
import { spawnSync } from "node:child_process";
import { findChromium, missingChromiumMessage } from "./findChromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumMessage);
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
