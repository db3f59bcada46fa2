import { relative } from "node:path";
import type { Plugin } from "vite";

/** One emitted JavaScript chunk as the size check reads it. */
export interface ChunkRecord {
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** The source modules inside the chunk, relative to the project. */
  readonly modules: readonly string[];
}

export const chunkReportFile = ".vite/chunks.json";

/** Writes which modules each chunk holds and what it imports, for the first-screen size check. */
export function chunkReport(root: string): Plugin {
  return {
    name: "chunk-report",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks: Record<string, ChunkRecord> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        chunks[output.fileName] = {
          isEntry: output.isEntry,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules: output.moduleIds.filter((id) => !id.startsWith("\0")).map((id) => relative(root, id)),
        };
      }
      this.emitFile({ type: "asset", fileName: chunkReportFile, source: JSON.stringify(chunks, null, 1) });
    },
  };
}
