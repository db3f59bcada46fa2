/*
 * Generates storefront product objects with fast-check, damages them, and checks what
 * `Product.fromJson` makes of the result. The arbitraries build valid input; the slot table
 * records, for each path in it, what the reader demands there; each mutation changes one entry in
 * place and predicts from the slot whether the read still succeeds. A test clones the generated
 * object, picks a path, applies the change, reads, and compares the outcome with that prediction.
 * Whatever was read also goes through `breaksOfRules`, which knows nothing of the change. A new
 * entry in the generators needs a matching slot, or `slotAt` throws.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Product } from "./Product";

// Valid product objects as the storefront sends them, then one entry of each changed at random.
// The reader's rules decide from the entry's place and the new value alone whether the read
// succeeds; every product read must still obey the record's types.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * Never null, as it also fills the option values, where a null element makes `JsonFields.texts`
 * throw.
 */
const text = fc.string({ maxLength: 12 });
const maybeText = fc.option(text, { nil: null });
const maybeBool = fc.option(fc.boolean(), { nil: null });
/**
 * Null is part of the valid range here and in the other nullable scalars, because a null scalar
 * reads as null and does not fail.
 */
const whole = fc.option(fc.integer({ min: 0, max: 10_000 }), { nil: null });
/**
 * NaN and the infinities are shut out because JSON cannot carry them and `JsonFields.float`
 * accepts finite numbers only.
 */
const float = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: null });
/**
 * Built from two integers so that the text always has two decimals: units 5 and cents 7 give
 * "5.07", where joining them without the padding would give "5.7".
 */
const decimal = fc
  .tuple(fc.integer({ min: 0, max: 99_999 }), fc.integer({ min: 0, max: 99 }))
  .map(([units, cents]) => `${units}.${String(cents).padStart(2, "0")}`);

/**
 * Wraps a node the way a connection arrives, with up to three edges. An empty list is valid too,
 * so some products have no entry below a given connection to change.
 */
function edges<T extends Json>(node: fc.Arbitrary<T>): fc.Arbitrary<JsonObject> {
  return fc.array(fc.record({ cursor: text, node }), { maxLength: 3 }).map((list) => ({ edges: list }));
}

/**
 * Serves product images, variant images and media previews alike. A preview's `url` is not in the
 * `MediaPreviewImage` table, so its slot below is "ignored" while the other two are "text".
 */
const image = fc.record({ altText: maybeText, id: maybeText, width: whole, height: whole, url: maybeText });
/**
 * The amount may be null here, unlike in `money`, because a range price's amount counts as a
 * nullable text and not as a required decimal.
 */
const rangePrice = fc.record({ amount: fc.option(decimal, { nil: null }), currencyCode: maybeText });
const priceRange = fc.record({ maxVariantPrice: rangePrice, minVariantPrice: rangePrice });
/**
 * The amount is never null: `JsonFields.decimal` throws on anything but a decimal text, so a null
 * would make the starting product invalid.
 */
const money = fc.record({ amount: decimal, currencyCode: maybeText });
/**
 * `unitPrice` is generated although its slot is "ignored", which lets the tests show that damage
 * there never stops a read.
 */
const variant = fc.record({
  availableForSale: maybeBool,
  compareAtPriceV2: fc.option(money, { nil: null }),
  currentlyNotInStock: maybeBool,
  id: maybeText,
  image: fc.option(image, { nil: null }),
  priceV2: money,
  product: fc.option(fc.record({ id: maybeText }), { nil: null }),
  quantityAvailable: whole,
  requiresShipping: maybeBool,
  selectedOptions: fc.array(fc.record({ name: maybeText, value: maybeText }), { maxLength: 3 }),
  sku: maybeText,
  title: maybeText,
  unitPrice: fc.option(money, { nil: null }),
  unitPriceMeasurement: fc.record({
    measuredType: maybeText,
    quantityUnit: maybeText,
    quantityValue: float,
    referenceUnit: maybeText,
    referenceValue: whole,
  }),
  weight: float,
  weightUnit: maybeText,
});
/**
 * Every key is present in every generated object, so there is always at least one path to pick,
 * even when all the lists are empty.
 */
const productJson: fc.Arbitrary<JsonObject> = fc.record({
  title: maybeText,
  availableForSale: maybeBool,
  collections: edges(fc.record({ id: maybeText, title: maybeText })),
  compareAtPriceRange: priceRange,
  createdAt: maybeText,
  description: maybeText,
  descriptionHtml: maybeText,
  handle: maybeText,
  id: maybeText,
  images: edges(image),
  media: edges(fc.record({ alt: maybeText, mediaContentType: maybeText, previewImage: image })),
  onlineStoreUrl: maybeText,
  options: fc.array(fc.record({ id: maybeText, name: maybeText, values: fc.array(text, { maxLength: 3 }) }), {
    maxLength: 3,
  }),
  priceRange,
  productType: maybeText,
  publishedAt: maybeText,
  requiresSellingPlan: maybeBool,
  variants: edges(variant),
  vendor: maybeText,
});

/** What the reader demands of an entry. `emptyOk`: a map without any of its entries still reads. */
type Slot =
  | { kind: "text" | "bool" | "whole" | "float" | "decimal" | "list" | "textElement" | "ignored" }
  | { kind: "map" | "optionalMap" | "mapElement"; emptyOk: boolean };

/**
 * All scalars, so an image map that lost every entry still reads; this is why the image maps below
 * have `emptyOk` set.
 */
const imageSlots: Record<string, Slot> = {
  altText: { kind: "text" },
  id: { kind: "text" },
  url: { kind: "text" },
  width: { kind: "whole" },
  height: { kind: "whole" },
};
/**
 * The two tables differ only in `amount`. Replacing it with "x" must fail for money, which parses
 * it, but must read for a range price, which keeps it as text.
 */
const moneySlots: Record<string, Slot> = { amount: { kind: "decimal" }, currencyCode: { kind: "text" } };
const rangeSlots: Record<string, Slot> = { amount: { kind: "text" }, currencyCode: { kind: "text" } };

/**
 * Puts a table of slots below a place: `altText` under "images.edges.#.node" becomes
 * "images.edges.#.node.altText".
 */
function prefixed(prefix: string, slots: Record<string, Slot>): Record<string, Slot> {
  return Object.fromEntries(Object.entries(slots).map(([key, slot]) => [`${prefix}.${key}`, slot]));
}

/**
 * A required map. Pass true only when all its entries may be missing: a collection node `{}` reads
 * with null fields, while a price range `{}` fails for want of its two prices.
 */
const map = (emptyOk: boolean): Slot => ({ kind: "map", emptyOk });
const variantPath = "variants.edges.#.node";
/**
 * Keys are dotted paths in which "#" stands for any list index, so one rule covers all elements of
 * a list. Edges have `emptyOk` false because the node is required, and `options.#` because its
 * `values` list is; `selectedOptions.#` holds two nullable texts and may be empty.
 */
const slots: Record<string, Slot> = {
  ...Object.fromEntries(
    "title createdAt description descriptionHtml handle id onlineStoreUrl productType publishedAt vendor"
      .split(" ")
      .map((key) => [key, { kind: "text" }]),
  ),
  availableForSale: { kind: "bool" },
  requiresSellingPlan: { kind: "bool" },
  ...Object.fromEntries(
    ["collections", "images", "media", "variants"].flatMap((connection) => [
      [connection, map(false)],
      [`${connection}.edges`, { kind: "list" }],
      [`${connection}.edges.#`, { kind: "mapElement", emptyOk: false }],
      [`${connection}.edges.#.cursor`, { kind: "ignored" }],
    ]),
  ),
  "collections.edges.#.node": map(true),
  "collections.edges.#.node.id": { kind: "text" },
  "collections.edges.#.node.title": { kind: "text" },
  ...Object.fromEntries(
    ["compareAtPriceRange", "priceRange"].flatMap((range) => [
      [range, map(false)],
      [`${range}.maxVariantPrice`, map(true)],
      [`${range}.minVariantPrice`, map(true)],
      ...Object.entries(prefixed(`${range}.maxVariantPrice`, rangeSlots)),
      ...Object.entries(prefixed(`${range}.minVariantPrice`, rangeSlots)),
    ]),
  ),
  "images.edges.#.node": map(true),
  ...prefixed("images.edges.#.node", imageSlots),
  "media.edges.#.node": map(false),
  "media.edges.#.node.alt": { kind: "text" },
  "media.edges.#.node.mediaContentType": { kind: "text" },
  "media.edges.#.node.previewImage": map(true),
  ...prefixed("media.edges.#.node.previewImage", { ...imageSlots, url: { kind: "ignored" } }),
  options: { kind: "list" },
  "options.#": { kind: "mapElement", emptyOk: false },
  "options.#.id": { kind: "text" },
  "options.#.name": { kind: "text" },
  "options.#.values": { kind: "list" },
  "options.#.values.#": { kind: "textElement" },
  [variantPath]: map(false),
  [`${variantPath}.availableForSale`]: { kind: "bool" },
  [`${variantPath}.currentlyNotInStock`]: { kind: "bool" },
  [`${variantPath}.requiresShipping`]: { kind: "bool" },
  [`${variantPath}.compareAtPriceV2`]: { kind: "optionalMap", emptyOk: false },
  ...prefixed(`${variantPath}.compareAtPriceV2`, moneySlots),
  [`${variantPath}.priceV2`]: map(false),
  ...prefixed(`${variantPath}.priceV2`, moneySlots),
  [`${variantPath}.id`]: { kind: "text" },
  [`${variantPath}.sku`]: { kind: "text" },
  [`${variantPath}.title`]: { kind: "text" },
  [`${variantPath}.weightUnit`]: { kind: "text" },
  [`${variantPath}.image`]: { kind: "optionalMap", emptyOk: true },
  ...prefixed(`${variantPath}.image`, imageSlots),
  [`${variantPath}.product`]: { kind: "optionalMap", emptyOk: true },
  [`${variantPath}.product.id`]: { kind: "text" },
  [`${variantPath}.quantityAvailable`]: { kind: "whole" },
  [`${variantPath}.selectedOptions`]: { kind: "list" },
  [`${variantPath}.selectedOptions.#`]: { kind: "mapElement", emptyOk: true },
  [`${variantPath}.selectedOptions.#.name`]: { kind: "text" },
  [`${variantPath}.selectedOptions.#.value`]: { kind: "text" },
  [`${variantPath}.unitPrice`]: { kind: "ignored" },
  [`${variantPath}.unitPriceMeasurement`]: map(true),
  [`${variantPath}.unitPriceMeasurement.quantityValue`]: { kind: "float" },
  [`${variantPath}.unitPriceMeasurement.referenceValue`]: { kind: "whole" },
  [`${variantPath}.weight`]: { kind: "float" },
};

/**
 * Turns a concrete path into its rule: `["images", "edges", 2, "node", "id"]` is looked up as
 * "images.edges.#.node.id".
 */
function slotAt(path: readonly (string | number)[]): Slot {
  const key = path.map((step) => (typeof step === "number" ? "#" : step)).join(".");
  // The trailing dot matters: without it the prefix would also match `unitPriceMeasurement`, whose
  // map is required.
  if (key.startsWith(`${variantPath}.unitPrice.`)) return { kind: "ignored" };
  for (const suffix of ["measuredType", "quantityUnit", "referenceUnit"]) {
    if (key === `${variantPath}.unitPriceMeasurement.${suffix}`) return { kind: "ignored" };
  }
  const slot = slots[key];
  // Fails loudly so that an entry added to the generators without a rule cannot go untested.
  if (!slot) throw new Error(`No rule for ${key}`);
  return slot;
}

/**
 * Lists the path of every entry, containers as well as leaves, each parent before its children: `{
 * a: [true] }` gives `["a"]` and `["a", 0]`. The root has no path of its own, so the product
 * object itself is never replaced.
 */
function pathsOf(value: Json, path: (string | number)[] = []): (string | number)[][] {
  const children: [string | number, Json][] = Array.isArray(value)
    ? value.map((element, index) => [index, element])
    : value !== null && typeof value === "object"
      ? Object.entries(value)
      : [];
  return children.flatMap(([step, child]) => [[...path, step], ...pathsOf(child, [...path, step])]);
}

/**
 * Wraps from the inside out in a loop: depth 2 with `[inner]` gives `[["bottom"]]`.
 */
function deeplyNested(wrap: (inner: Json) => Json, depth: number): Json {
  let value: Json = "bottom";
  for (let level = 0; level < depth; level++) value = wrap(value);
  return value;
}

/** A change to one entry; `reads` says whether the reader must still give a product. */
interface Mutation {
  name: string;
  /**
   * fast-check prints this text in a counterexample, in place of the mutation's functions.
   */
  [fc.toStringMethod]: () => string;
  /**
   * Changes the parent in place, so callers must pass a clone of the generated value.
   */
  apply(parent: Json[] | JsonObject, step: string | number): void;
  /**
   * `isElement` matters to "remove" alone: taking an element out of a list leaves a valid shorter
   * list, whereas taking out a map entry leaves it missing.
   */
  reads(slot: Slot, isElement: boolean): boolean;
}

/**
 * `make` runs at each application, so every change gets a value of its own. A shared `{}` would
 * keep what a later change in the same run wrote into it and carry that into other runs.
 */
function replaceWith(name: string, make: () => Json, reads: (slot: Slot) => boolean): Mutation {
  return {
    name,
    [fc.toStringMethod]: () => name,
    apply: (parent, step) => {
      (parent as Record<string | number, Json>)[step] = make();
    },
    // An ignored entry may hold anything, so the callbacks given below need not consider that
    // kind.
    reads: (slot) => slot.kind === "ignored" || reads(slot),
  };
}

/**
 * The kinds that read as null when missing or null. "decimal" is left out because it is required,
 * and "textElement" because a list of texts takes no null.
 */
const scalarKinds = new Set(["text", "bool", "whole", "float"]);
const mapKinds = new Set(["map", "optionalMap", "mapElement"]);
const emptyMapReads = (slot: Slot) => "emptyOk" in slot && slot.emptyOk;

/**
 * Values sit on the borders between kinds. "7.25" suits both texts and decimals; 0 and 7 suit
 * whole numbers and floats; 2 ** 60 is whole but beyond what `Number.isSafeInteger` accepts, so
 * only a float slot takes it. Nested lists fail even in a list slot, since their first element is
 * neither a map nor a text, while nested maps read wherever an empty map does, because the unknown
 * key is not looked at.
 */
const mutations: Mutation[] = [
  {
    name: "remove",
    [fc.toStringMethod]: () => "remove",
    apply: (parent, step) => {
      // Splicing closes the gap; `delete` on a list would leave a hole and the old length.
      if (Array.isArray(parent)) parent.splice(step as number, 1);
      else delete parent[step];
    },
    reads: (slot, isElement) =>
      isElement || slot.kind === "ignored" || scalarKinds.has(slot.kind) || slot.kind === "optionalMap",
  },
  replaceWith(
    "null",
    () => null,
    (slot) => scalarKinds.has(slot.kind) || slot.kind === "optionalMap",
  ),
  replaceWith(
    "a text",
    () => "x",
    (slot) => slot.kind === "text" || slot.kind === "textElement",
  ),
  replaceWith(
    "a decimal text",
    () => "7.25",
    (slot) => ["text", "textElement", "decimal"].includes(slot.kind),
  ),
  replaceWith(
    "a long text",
    () => "x".repeat(100_000),
    (slot) => slot.kind === "text" || slot.kind === "textElement",
  ),
  replaceWith(
    "a truth value",
    () => true,
    (slot) => slot.kind === "bool",
  ),
  replaceWith(
    "zero",
    () => 0,
    (slot) => slot.kind === "whole" || slot.kind === "float",
  ),
  replaceWith(
    "a whole number",
    () => 7,
    (slot) => slot.kind === "whole" || slot.kind === "float",
  ),
  replaceWith(
    "a fraction",
    () => 0.5,
    (slot) => slot.kind === "float",
  ),
  replaceWith(
    "a huge whole number",
    () => 2 ** 60,
    (slot) => slot.kind === "float",
  ),
  replaceWith(
    "the largest double",
    () => Number.MAX_VALUE,
    (slot) => slot.kind === "float",
  ),
  replaceWith(
    "an empty list",
    () => [],
    (slot) => slot.kind === "list",
  ),
  replaceWith(
    "deeply nested lists",
    () => deeplyNested((inner) => [inner], 5_000),
    () => false,
  ),
  replaceWith(
    "an empty map",
    () => ({}),
    (slot) => mapKinds.has(slot.kind) && emptyMapReads(slot),
  ),
  replaceWith(
    "deeply nested maps",
    () => deeplyNested((inner) => ({ deeper: inner }), 5_000),
    (slot) => mapKinds.has(slot.kind) && emptyMapReads(slot),
  ),
  {
    name: "an extra entry",
    [fc.toStringMethod]: () => "an extra entry",
    apply: (parent, step) => {
      const target = (parent as Record<string | number, Json>)[step];
      if (target !== null && typeof target === "object" && !Array.isArray(target))
        target.unexpected = [1, "two"];
    },
    // Fields are looked up by name, so an unknown key goes unnoticed; where the target is not a
    // map, `apply` changes nothing and the product stays valid.
    reads: () => true,
  },
];

/**
 * Like the three checks after it, this accepts null but not undefined, so a field absent from the
 * product counts as a broken rule.
 */
function isWhole(value: unknown): boolean {
  return value === null || Number.isSafeInteger(value);
}

function isNumber(value: unknown): boolean {
  return value === null || (typeof value === "number" && Number.isFinite(value));
}

function isText(value: unknown): boolean {
  return value === null || typeof value === "string";
}

function isBool(value: unknown): boolean {
  return value === null || typeof value === "boolean";
}

/** The rules a read product must obey, whatever it was read from. */
function breaksOfRules(product: Product): string[] {
  // Collects names and does not stop at the first break, so a failed comparison with `[]` shows
  // all of them.
  const broken: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) broken.push(what);
  };
  const image = (entry: {
    altText: unknown;
    url?: unknown;
    id: unknown;
    width: unknown;
    height: unknown;
  }) => {
    // Preview images have no `url`; the fallback to null lets them share this check with the
    // product's images.
    check(isText(entry.altText) && isText(entry.url ?? null) && isText(entry.id), "image texts");
    check(isWhole(entry.width) && isWhole(entry.height), "image sizes");
  };
  check(isBool(product.availableForSale) && isBool(product.requiresSellingPlan), "product truth values");
  for (const key of [
    "createdAt",
    "description",
    "descriptionHtml",
    "handle",
    "id",
    "title",
    "onlineStoreUrl",
    "productType",
    "publishedAt",
    "vendor",
  ] as const) {
    check(isText(product[key]), key);
  }
  for (const range of [product.priceRange, product.compareAtPriceRange]) {
    for (const bound of [range.maxVariantPrice, range.minVariantPrice]) {
      check(isText(bound.amount) && isText(bound.currencyCode), "range price");
    }
  }
  for (const collection of product.collections)
    check(isText(collection.id) && isText(collection.title), "collection");
  for (const entry of product.images) image(entry);
  for (const media of product.media) {
    check(isText(media.alt) && isText(media.mediaContentType), "media texts");
    image(media.previewImage);
  }
  for (const option of product.options) {
    check(isText(option.id) && isText(option.name), "option texts");
    check(
      Array.isArray(option.values) && option.values.every((value) => typeof value === "string"),
      "option values",
    );
  }
  for (const variant of product.variants) {
    check(isBool(variant.availableForSale) && isBool(variant.currentlyNotInStock), "variant truth values");
    check(isBool(variant.requiresShipping), "requiresShipping");
    for (const price of [variant.priceV2, variant.compareAtPriceV2]) {
      if (price) check(typeof price.amount === "number" && Number.isFinite(price.amount), "money amount");
      if (price) check(isText(price.currencyCode), "currency");
    }
    // The loop above passes over a null price, which is right for `compareAtPriceV2` only; this
    // line keeps `priceV2` required.
    check(variant.priceV2 !== null && typeof variant.priceV2 === "object", "price");
    if (variant.image) image(variant.image);
    check(isText(variant.id) && isText(variant.productId) && isText(variant.sku), "variant texts");
    check(isText(variant.title) && isText(variant.weightUnit), "variant texts");
    check(isWhole(variant.quantityAvailable), "quantityAvailable");
    check(isNumber(variant.weight), "weight");
    check(isNumber(variant.unitPriceMeasurement.quantityValue), "quantityValue");
    check(isWhole(variant.unitPriceMeasurement.referenceValue), "referenceValue");
    for (const selected of variant.selectedOptions)
      check(isText(selected.name) && isText(selected.value), "selected");
  }
  return broken;
}

/**
 * Hands a failure back as a value, so that tests can tell the outcomes apart with `"product" in
 * outcome` and inspect what was thrown.
 */
function read(json: JsonObject): { product: Product } | { error: unknown } {
  try {
    return { product: Product.fromJson(json) };
  } catch (error) {
    return { error };
  }
}

describe("the product reader over changed storefront objects", () => {
  it("reads every valid product within the rules", () => {
    fc.assert(
      fc.property(productJson, (json) => {
        const outcome = read(json);
        // Rethrows the reader's own error, so the report names the entry that failed.
        if (!("product" in outcome)) throw outcome.error;
        expect(breaksOfRules(outcome.product)).toEqual([]);
        // The rules alone would pass a reader that dropped variants; the count catches that.
        expect(outcome.product.variants).toHaveLength((json.variants as { edges: Json[] }).edges.length);
      }),
      { numRuns: 300 },
    );
  });

  it("gives a product that obeys the rules exactly when the change keeps the product readable", () => {
    const mutation = fc.constantFrom(...mutations);
    fc.assert(
      fc.property(productJson, fc.nat(), mutation, (generated, pick, change) => {
        // The change works in place, and fast-check still needs the generated value intact for
        // shrinking and for its report.
        const json = structuredClone(generated);
        const paths = pathsOf(json);
        // The number of paths differs between products, so the pick is folded into range: with 40
        // paths, 83 selects index 3.
        const path = paths[pick % paths.length] as (string | number)[];
        // For a top-level entry the slice is empty and the parent is the product object itself.
        const parent = path.slice(0, -1).reduce<Json>((at, step) => (at as JsonObject)[step] as Json, json);
        const step = path[path.length - 1] as string | number;
        change.apply(parent as JsonObject, step);
        const slot = slotAt(path);
        const isElement = typeof step === "number";
        const outcome = read(json);
        if ("product" in outcome) {
          expect(breaksOfRules(outcome.product)).toEqual([]);
        } else {
          expect(outcome.error).toBeInstanceOf(Error);
        }
        // Path and change are part of both sides only so that a mismatch shows which change at
        // which place was judged wrongly.
        expect({ path: path.join("."), change: change.name, reads: "product" in outcome }).toEqual({
          path: path.join("."),
          change: change.name,
          reads: change.reads(slot, isElement),
        });
      }),
      { numRuns: 3_000 },
    );
  });

  // No prediction is made here, since changes can hide one another: a wrong value inside a variant
  // no longer matters once that variant is removed.
  it("several changes at once give a product within the rules or a plain error", () => {
    const changes = fc.array(fc.tuple(fc.nat(), fc.constantFrom(...mutations)), {
      minLength: 2,
      maxLength: 6,
    });
    fc.assert(
      fc.property(productJson, changes, (generated, picks) => {
        const json = structuredClone(generated);
        // Paths are taken before any change; one that an earlier change removed is passed over.
        const paths = pathsOf(json);
        // Changes apply in order to the same object. The walk to the parent gives undefined once
        // an ancestor is gone or has become a scalar, and that pick is then skipped.
        for (const [pick, change] of picks) {
          const path = paths[pick % paths.length] as (string | number)[];
          const parent = path
            .slice(0, -1)
            .reduce<Json | undefined>(
              (at, step) => (at !== null && typeof at === "object" ? (at as JsonObject)[step] : undefined),
              json,
            );
          if (parent !== null && typeof parent === "object") {
            change.apply(parent as JsonObject, path[path.length - 1] as string | number);
          }
        }
        const outcome = read(json);
        if ("product" in outcome) expect(breaksOfRules(outcome.product)).toEqual([]);
        else expect(outcome.error).toBeInstanceOf(Error);
      }),
      { numRuns: 1_000 },
    );
  });
});
