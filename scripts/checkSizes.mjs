// Fails when the built first screen's JavaScript passes its budget or holds a store-front module.
// A size, not a time: stable enough for CI. Needs a production build (npm run build).
import { firstScreenBudgetBytes, firstScreenSize } from "../bench/lib/firstScreenSize.mjs";

const outDir = process.argv[2] ?? "dist";
const { files, gzipped, storeFront } = firstScreenSize(outDir);
const kib = (bytes) => (bytes / 1024).toFixed(1);
const problems = [];
if (gzipped > firstScreenBudgetBytes)
  problems.push(
    `the first screen's JavaScript is ${kib(gzipped)} KiB gzipped, over ${kib(firstScreenBudgetBytes)} KiB`,
  );
if (storeFront.length)
  problems.push(`the first screen's chunks hold store-front modules: ${storeFront.join(", ")}`);
console.log(`first-screen JavaScript: ${kib(gzipped)} KiB gzipped in ${files.join(", ")}`);
for (const problem of problems) console.error(`size check failed: ${problem}`);
process.exit(problems.length ? 1 : 0);
