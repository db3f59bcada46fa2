/*
 * Runs the static-import walk and the folder filter on small hand-made chunk reports keyed by file
 * name.
 */
import { expect, it } from "vitest";
import { firstScreenChunks, modulesUnder } from "./firstScreenChunks.mjs";

const chunk = (isEntry, imports, dynamicImports = [], modules = []) => ({
  isEntry,
  imports,
  dynamicImports,
  modules,
});

it("walks the static imports from the entry to the end, each chunk once, and no dynamic import", () => {
  // The vendor and shared chunks import each other, so the walk ends only because a chunk already
  // reached is skipped.
  const chunks = {
    "index.js": chunk(true, ["vendor.js", "shared.js"], ["shop.js"]),
    "vendor.js": chunk(false, ["shared.js"]),
    "shared.js": chunk(false, ["vendor.js"]),
    "shop.js": chunk(false, ["shared.js", "cart.js"]),
    "cart.js": chunk(false, []),
  };
  // The order is depth first: shared.js is reached through vendor.js before the entry's own second
  // import is looked at.
  expect(firstScreenChunks(chunks)).toEqual(["index.js", "vendor.js", "shared.js"]);
});

it("fails on an import of a chunk the report does not hold", () => {
  expect(() => firstScreenChunks({ "index.js": chunk(true, ["gone.js"]) })).toThrow('"gone.js"');
});

it("finds the store-front modules that a first-screen chunk holds", () => {
  const chunks = {
    "index.js": chunk(true, [], [], ["src/main.tsx", "src/shop/Cart.ts"]),
    "shop.js": chunk(false, [], [], ["src/shop/screens/ProductPage.tsx"]),
  };
  // The shop.js chunk also holds a module under the folder, but it is not among the file names
  // passed in.
  expect(modulesUnder(chunks, ["index.js"], "src/shop/")).toEqual(["src/shop/Cart.ts"]);
});
