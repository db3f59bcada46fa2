// Node types of a V8 heap snapshot that the app's own objects are not: the engine's compiled code
// (which grows as functions tier up, round after round, long after any warm-up), the browser's
// native objects, and the snapshot's own synthetic roots.
const notObjects = new Set(["code", "native", "synthetic"]);

/** The bytes of JavaScript objects in a heap snapshot (its parsed JSON), compiled code left out. */
export function objectBytes(snapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const type = fields.indexOf("type");
  const selfSize = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!notObjects.has(typeNames[snapshot.nodes[i + type]])) bytes += snapshot.nodes[i + selfSize];
  }
  return bytes;
}
