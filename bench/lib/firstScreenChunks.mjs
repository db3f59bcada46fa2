/**
 * The chunks of the first screen: the entry chunks and everything they import statically, walked
 * to the end; what is only imported dynamically loads later and is left out.
 *
 * @param {Record<string, { isEntry: boolean, imports: readonly string[] }>} chunks by file name
 * @returns {string[]} file names, entries first, each once
 */
export function firstScreenChunks(chunks) {
  const reached = [];
  const walk = (fileName) => {
    if (reached.includes(fileName)) return;
    const chunk = chunks[fileName];
    if (!chunk) throw new Error(`The chunk report has no chunk "${fileName}".`);
    reached.push(fileName);
    for (const imported of chunk.imports) walk(imported);
  };
  for (const [fileName, chunk] of Object.entries(chunks)) if (chunk.isEntry) walk(fileName);
  return reached;
}

/** The modules under `folder` that the given chunks hold. */
export function modulesUnder(chunks, fileNames, folder) {
  return fileNames.flatMap((fileName) =>
    chunks[fileName].modules.filter((module) => module.startsWith(folder)),
  );
}
