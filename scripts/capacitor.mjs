// Runs the Capacitor CLI under the Node.js of the `node` dev dependency: the CLI needs a newer
// Node.js than the project's own scripts, and PATH may hold any other.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);

function binOf(packageName, binName) {
  const manifestPath = require.resolve(`${packageName}/package.json`);
  const { bin } = JSON.parse(readFileSync(manifestPath, "utf8"));
  return join(dirname(manifestPath), typeof bin === "string" ? bin : bin[binName]);
}

/**
 * Runs `cap <args>` and returns its exit code. A run that no person answers (the test's sync) is
 * marked as one: in a terminal the CLI would otherwise switch on its usage reports and send them.
 */
export function runCapacitor(args, { unattended = false } = {}) {
  const result = spawnSync(binOf("node", "node"), [binOf("@capacitor/cli", "cap"), ...args], {
    stdio: "inherit",
    env: unattended ? { ...process.env, CI: "1" } : process.env,
  });
  if (result.error) {
    console.error(`The Capacitor CLI could not be started: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(runCapacitor(process.argv.slice(2)));
