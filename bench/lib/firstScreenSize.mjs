import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { firstScreenChunks, modulesUnder } from "./firstScreenChunks.mjs";

export const firstScreenBudgetBytes = 40 * 1024;
export const storeFrontFolder = "src/shop/";

/** The first screen's JavaScript in a build folder: its chunks, their gzipped size and any store-front module in them. */
export function firstScreenSize(outDir) {
  const chunks = JSON.parse(readFileSync(join(outDir, ".vite", "chunks.json"), "utf8"));
  const files = firstScreenChunks(chunks);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
  return { files, gzipped, storeFront: modulesUnder(chunks, files, storeFrontFolder) };
}
