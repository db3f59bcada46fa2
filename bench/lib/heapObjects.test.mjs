/*
 * Runs the byte count on one flat node table with one node for each type in the type list.
 */
import { expect, it } from "vitest";
import { objectBytes } from "./heapObjects.mjs";

// A snapshot's node table: type, name, id, self size, edge count per node.
const snapshot = {
  snapshot: {
    meta: {
      node_fields: ["type", "name", "id", "self_size", "edge_count"],
      node_types: [["hidden", "object", "code", "native", "synthetic", "closure", "string"]],
    },
  },
  nodes: [
    [4, 0, 1, 0, 2],
    [1, 1, 3, 120, 1],
    [5, 2, 5, 32, 0],
    [6, 3, 7, 48, 0],
    [2, 4, 9, 4096, 0],
    [3, 5, 11, 700, 0],
    [0, 6, 13, 16, 0],
  ].flat(),
};

it("sums the self sizes of objects, closures, strings and hidden objects, not code, native or synthetic nodes", () => {
  // The rows starting with 4, 2 and 3 are synthetic, code and native, so their 0, 4096 and 700
  // bytes drop out and 216 remain.
  expect(objectBytes(snapshot)).toBe(120 + 32 + 48 + 16);
});
