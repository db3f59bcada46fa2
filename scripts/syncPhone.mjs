// Copies the web build and the plugins into the Android and iOS projects (cap sync), then checks
// that both hold them. Needs a production build (npm run build).
import { runCapacitor } from "./capacitor.mjs";
import { phoneBuildProblems, phonePlatforms } from "./phoneBuild.mjs";

const code = runCapacitor(["sync"], { unattended: true });
if (code !== 0) {
  console.error(`phone build: cap sync failed (exit code ${code})`);
  process.exit(1);
}
const problems = phoneBuildProblems(".");
for (const problem of problems) console.error(`phone build: ${problem}`);
if (!problems.length)
  console.log(
    `phone build: web build and plugins synced into ${phonePlatforms.map((p) => p.name).join(" and ")}`,
  );
process.exit(problems.length ? 1 : 0);
