// Builds the phone's web build, copies it and the plugins into the Android and iOS projects (cap
// sync), then checks that both hold them. The phone's web view serves the app from one origin, so
// that build names no pages origin (an empty PAGES_ORIGIN).
import { build } from "vite";
import { runCapacitor } from "./capacitor.mjs";
import { phoneBuildProblems, phonePlatforms, phoneWebBuild } from "./phoneBuild.mjs";

process.env.PAGES_ORIGIN = "";
await build({ build: { outDir: phoneWebBuild, emptyOutDir: true }, logLevel: "warn" });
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
