/*
 * Checks the storefront client from the request it sends to the product or error it gives back,
 * with no real network. A test builds a client over a fetch function of its own, either a local
 * storefront that records the requests it receives or a canned reply, so the chunk loading, the
 * GraphQL client, its cache and the product reader all run for real. The query checks flatten the
 * sent document into dotted paths and compare them, order included, with lists put together once
 * at the top. The tests on the time bound pass in a clock they move by hand, and the last group
 * makes the dynamic import itself fail.
 */
import { type FieldNode, Kind, type OperationDefinitionNode, type SelectionSetNode } from "graphql";
import { afterEach, describe, expect, it, vi } from "vitest";
import { productIds, unknownProductId } from "../../e2e/storefront/fixtureProducts";
import {
  LocalStorefront,
  localAccessToken,
  localEndpoint,
  localShopDomain,
} from "../../e2e/storefront/LocalStorefront";
import { FakeTime } from "../platform/fakes/FakeTime";
import type { FetchFunction } from "../platform/HttpClient";
import { browserTimers, type Timers } from "../platform/Timers";
import { StorefrontClient } from "./StorefrontClient";
import { StorefrontError } from "./StorefrontError";
import { productJson } from "./testing/productJson";

/**
 * The cache is off unless a test asks for it, so a repeated read reaches `fetch` again. Timers are
 * the browser's own unless a test passes a `FakeTime` to move the 30 s bound by hand.
 */
function clientOver(
  fetch: FetchFunction,
  cacheEnabled = false,
  timers: Timers = browserTimers,
): StorefrontClient {
  return new StorefrontClient(
    { shopDomain: localShopDomain, storefrontAccessToken: localAccessToken, cacheEnabled },
    fetch,
    timers,
  );
}

function jsonAnswer(body: unknown, status = 200): FetchFunction {
  // A `Response` body can be read once, so a new one is built per call. One answer can then serve
  // a test that does two reads with the same client.
  return async () =>
    new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

/** The fields of a selection set as dotted paths in the order sent, with each field's arguments. */
function selectedFields(selection: SelectionSetNode, prefix = ""): string[] {
  return selection.selections.flatMap((node) => {
    // `__typename` is skipped because the GraphQL cache adds it to the selections it sends. Inline
    // fragments and fragment spreads are dropped together with what is under them, so the expected
    // lists say nothing about those fields.
    if (node.kind !== Kind.FIELD || node.name.value === "__typename") return [];
    const field = node as FieldNode;
    // A literal argument prints its value and a variable prints "$", as a variable node has a name
    // but no `value`: `first: 50` stays as it is, while `id: $productId` becomes `id: $`.
    const args = (field.arguments ?? []).map(
      (arg) => `${arg.name.value}: ${"value" in arg.value ? arg.value.value : "$"}`,
    );
    // The arguments become part of the path and so of the prefix for the fields below: `images`
    // with `first: 50` gives "images(first: 50)", then "images(first: 50).edges". A changed page
    // size therefore shows up in all paths under that field.
    const name = `${prefix}${field.name.value}${args.length ? `(${args.join(", ")})` : ""}`;
    return [name, ...(field.selectionSet ? selectedFields(field.selectionSet, `${name}.`) : [])];
  });
}

const money = ["amount", "currencyCode"];
/**
 * Spreads to six paths: maxVariantPrice, maxVariantPrice.amount, maxVariantPrice.currencyCode, and
 * the same three for minVariantPrice. A parent comes before its children, as `selectedFields`
 * lists them.
 */
const range = [
  "maxVariantPrice",
  ...money.map((f) => `maxVariantPrice.${f}`),
  "minVariantPrice",
  ...money.map((f) => `minVariantPrice.${f}`),
];
/**
 * Used for product images and media previews. A variant's image has the same five fields in
 * another order, so it has a list of its own below; the comparison would fail on a shared one.
 */
const imageFields = ["altText", "id", "width", "height", "url"];
const variantFields = [
  "availableForSale",
  "compareAtPriceV2",
  ...money.map((f) => `compareAtPriceV2.${f}`),
  "currentlyNotInStock",
  "id",
  "image",
  ...["altText", "height", "id", "width", "url"].map((f) => `image.${f}`),
  "priceV2",
  ...money.map((f) => `priceV2.${f}`),
  "product",
  "product.id",
  "quantityAvailable",
  "requiresShipping",
  "selectedOptions",
  "selectedOptions.name",
  "selectedOptions.value",
  "sku",
  "title",
  "unitPrice",
  ...money.map((f) => `unitPrice.${f}`),
  "unitPriceMeasurement",
  ...["measuredType", "quantityUnit", "quantityValue", "referenceUnit", "referenceValue"].map(
    (f) => `unitPriceMeasurement.${f}`,
  ),
  "weight",
  "weightUnit",
];
/**
 * Paths relative to the root field, in the order of the query text. Both queries must match this
 * list, so a field added to, removed from or moved in either query needs the same change here.
 */
const productSelection = [
  "title",
  "availableForSale",
  "collections(first: 50)",
  "collections(first: 50).edges",
  "collections(first: 50).edges.cursor",
  "collections(first: 50).edges.node",
  "collections(first: 50).edges.node.id",
  "collections(first: 50).edges.node.title",
  "compareAtPriceRange",
  ...range.map((f) => `compareAtPriceRange.${f}`),
  "createdAt",
  "description",
  "descriptionHtml",
  "handle",
  "id",
  "images(first: 50)",
  "images(first: 50).edges",
  "images(first: 50).edges.cursor",
  "images(first: 50).edges.node",
  ...imageFields.map((f) => `images(first: 50).edges.node.${f}`),
  "media(first: 50)",
  "media(first: 50).edges",
  "media(first: 50).edges.cursor",
  "media(first: 50).edges.node",
  "media(first: 50).edges.node.alt",
  "media(first: 50).edges.node.mediaContentType",
  "media(first: 50).edges.node.previewImage",
  ...imageFields.map((f) => `media(first: 50).edges.node.previewImage.${f}`),
  "onlineStoreUrl",
  "options(first: 50)",
  "options(first: 50).id",
  "options(first: 50).name",
  "options(first: 50).values",
  "priceRange",
  ...range.map((f) => `priceRange.${f}`),
  "productType",
  "publishedAt",
  "requiresSellingPlan",
  "variants(first: 50)",
  "variants(first: 50).edges",
  "variants(first: 50).edges.cursor",
  "variants(first: 50).edges.node",
  ...variantFields.map((f) => `variants(first: 50).edges.node.${f}`),
  "vendor",
];

describe("on the wire", () => {
  it.each([
    [
      "ReadProductById",
      "product(id: $)",
      (client: StorefrontClient) => client.fetchProductsById([productIds.mug]),
    ],
    [
      "ReadProductRecommendations",
      "productRecommendations(productId: $)",
      (client: StorefrontClient) => client.fetchRecommendedProducts(productIds.mug),
    ],
  ])("%s posts the whole selection set in order, with the access token", async (name, root, read) => {
    const storefront = new LocalStorefront();
    await read(clientOver(storefront.fetch));
    const [request] = storefront.received;
    expect(request?.url).toBe(localEndpoint);
    // The name is looked up in lower case although the client sets it in mixed case; HTTP header
    // names do not depend on case.
    expect(request?.headers["x-shopify-storefront-access-token"]).toBe(localAccessToken);
    expect(request?.operationName).toBe(name);
    expect(request?.variables).toEqual({ productId: productIds.mug });
    const operation = request?.document.definitions[0] as OperationDefinitionNode;
    expect(operation.name?.value).toBe(name);
    // A plain named type has a `name` node, while a non-null wrapper has none. A variable declared
    // without the "!" thus prints an empty type here and fails the comparison.
    expect(
      operation.variableDefinitions?.map(
        (v) => `$${v.variable.name.value}: ${"name" in v.type ? "" : "ID!"}`,
      ),
    ).toEqual(["$productId: ID!"]);
    expect(selectedFields(operation.selectionSet)).toEqual([
      root,
      ...productSelection.map((f) => `${root}.${f}`),
    ]);
  });

  // The client puts no separator between host and path, so the "/" has to come with the setting.
  // The second row pins what happens without it: host and path run together into another host
  // name.
  it.each([
    ["shop.example.com/", "https://shop.example.com/api/2022-01/graphql.json"],
    ["shop.example.com", "https://shop.example.comapi/2022-01/graphql.json"],
  ])("the domain %s is joined straight into the endpoint", async (shopDomain, endpoint) => {
    const urls: string[] = [];
    const client = new StorefrontClient(
      { shopDomain, storefrontAccessToken: "t", cacheEnabled: false },
      async (input) => {
        // The address is noted before the throw, so no reply is needed. The read must be awaited
        // before `urls` is compared, because the request goes out after the chunk has loaded.
        urls.push(String(input));
        throw new TypeError("Failed to fetch");
      },
      browserTimers,
    );
    expect(client.endpoint).toBe(endpoint);
    await expect(client.fetchProductsById(["gid://shopify/Product/1"])).rejects.toThrow();
    // One entry also shows that a failed request is not sent a second time.
    expect(urls).toEqual([endpoint]);
  });

  // With the switch on, the policy is "cache-first" and the second read is answered from memory,
  // so one request is sent. With it off, the policy is "network-only" and both reads go out.
  it.each([
    [true, 1],
    [false, 2],
  ])(
    "with the cache switch %s, two reads of one product send %i requests",
    async (cacheEnabled, requests) => {
      const storefront = new LocalStorefront();
      const client = clientOver(storefront.fetch, cacheEnabled);
      const [first] = await client.fetchProductsById([productIds.sneaker]);
      const [second] = await client.fetchProductsById([productIds.sneaker]);
      expect(second?.toJson()).toEqual(first?.toJson());
      expect(storefront.received).toHaveLength(requests);
    },
  );

  it("embeds the records without ids in the cache without a warning", async () => {
    // The cache warns on the console about an object it can find no key for. The key functions
    // that answer null mark such types as embedded in their parent, so a newly selected type
    // without an id needs an entry there or this test fails.
    const warn = vi.spyOn(console, "warn");
    const client = clientOver(new LocalStorefront().fetch, true);
    await client.fetchRecommendedProducts(productIds.backpack);
    await client.fetchProductsById([productIds.backpack]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("fetchProductsById", () => {
  it("reads the product of the first id only", async () => {
    const storefront = new LocalStorefront();
    const products = await clientOver(storefront.fetch).fetchProductsById([
      productIds.sneaker,
      productIds.mug,
    ]);
    expect(products.map((product) => product.title)).toEqual(["Canvas sneaker"]);
    // The second id leaves no trace: one request for two ids, and no error for the one that was
    // passed over.
    expect(storefront.received.map((request) => request.variables)).toEqual([
      { productId: productIds.sneaker },
    ]);
    const sneaker = products[0];
    // The reader keeps 0 (none left) apart from null (no quantity told). The cart later counts
    // null as 0, but that choice is not made here.
    expect(sneaker?.variants.map((variant) => [variant.title, variant.quantityAvailable])).toEqual([
      ["Red / 40", 2],
      ["Red / 41", 0],
      ["Blue / 40", 5],
      ["Blue / 41", null],
    ]);
    expect(sneaker?.variants[0]?.compareAtPriceV2?.amount).toBe(30);
    expect(sneaker?.variants[0]?.productId).toBe(productIds.sneaker);
  });

  it("reads a Float of value 0 that the storefront writes as 0", async () => {
    const storefront = new LocalStorefront();
    const [giftCard] = await clientOver(storefront.fetch).fetchProductsById([productIds.giftCard]);
    // `toBe(0)` also fails on null or undefined, so a zero that got lost on the way through the
    // reader would be noticed.
    expect(giftCard?.variants[0]?.weight).toBe(0);
    expect(giftCard?.variants[0]?.unitPriceMeasurement.quantityValue).toBe(0);
    expect(giftCard?.images).toEqual([]);
  });

  it("fails on an empty list before any request", async () => {
    const storefront = new LocalStorefront();
    // The check on the list comes before the client connects, so neither the chunk nor the
    // storefront is asked for.
    await expect(clientOver(storefront.fetch).fetchProductsById([])).rejects.toBeInstanceOf(RangeError);
    expect(storefront.received).toEqual([]);
  });

  const generic = "There was an error while trying to load product";
  const notFound = {
    title: "The product not found",
    message: "Example: gid://shopify/Product/7480237326580",
  };
  const local = new LocalStorefront();
  const graphQLError = { message: "Internal error. Looks like something went wrong on our end." };

  // A row holds the case, the fetch function, the product id and the expected error text as a map.
  // A reported error is looked at before the data, so a reply with both a product and errors still
  // fails. Data that is null and a product that is null both end as "not found".
  it.each<[string, FetchFunction, string, { title: string; message: string | null }]>([
    [
      "the storefront cannot be reached",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      productIds.mug,
      { title: generic, message: null },
    ],
    [
      "the shop's host has no address",
      async () => {
        throw new Error(
          "Failed host lookup: 'shop.example.com' (OS Error: No address associated with hostname, errno = 7)",
        );
      },
      productIds.mug,
      { title: "Network error. Failed to load product. Is the device online?", message: null },
    ],
    [
      "the transport error says no address in small letters",
      async () => {
        // The same phrase in small letters must give the same title as the row above, so the match
        // on the transport error's text may not depend on case.
        throw new Error("unable to resolve host: no address associated with hostname");
      },
      productIds.mug,
      { title: "Network error. Failed to load product. Is the device online?", message: null },
    ],
    [
      "the body is not JSON",
      async () =>
        new Response("{ not json", { status: 200, headers: { "content-type": "application/json" } }),
      productIds.mug,
      { title: generic, message: null },
    ],
    [
      "the answer is an HTTP error page",
      async () =>
        new Response("<html><body><h1>502 Bad Gateway</h1></body></html>", {
          status: 502,
          statusText: "Bad Gateway",
          headers: { "content-type": "text/html" },
        }),
      productIds.mug,
      { title: generic, message: null },
    ],
    [
      "the access token is refused",
      (input, init) => new LocalStorefront(undefined, "another-token").fetch(input, init),
      productIds.mug,
      { title: generic, message: null },
    ],
    [
      "the product id is malformed",
      local.fetch,
      "7480237326580",
      {
        title: generic,
        message: "Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580",
      },
    ],
    [
      "GraphQL errors come without data",
      jsonAnswer({ errors: [graphQLError] }),
      productIds.mug,
      { title: generic, message: null },
    ],
    [
      "GraphQL errors come with the product",
      jsonAnswer({ data: { product: productJson() }, errors: [graphQLError] }),
      productIds.mug,
      { title: generic, message: null },
    ],
    [
      "a GraphQL error comes after the one about the id",
      jsonAnswer({
        errors: [graphQLError, { message: "Variable $productId of type ID! was provided invalid value" }],
      }),
      productIds.mug,
      { title: generic, message: null },
    ],
    ["no product has the id", local.fetch, unknownProductId, notFound],
    ["the answer has no data", jsonAnswer({ data: null }), productIds.mug, notFound],
  ])("when %s, fails with its title and message", async (_case, fetch, id, expected) => {
    // A read that succeeds becomes undefined here and then fails the `instanceof` check, so an
    // unexpected success cannot pass.
    const failure = await clientOver(fetch)
      .fetchProductsById([id])
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(StorefrontError);
    // Compares the exact string, so the order "title" then "message" counts, and so does the
    // overridden `toString`: the inherited one would put the error's name in front.
    expect(String(failure)).toBe(JSON.stringify(expected));
    expect(JSON.parse((failure as Error).message)).toEqual(expected);
  });

  it("a failure without a transport error or GraphQL errors is a plain error", async () => {
    const failure = await clientOver(jsonAnswer({ errors: [] }))
      .fetchProductsById([productIds.mug])
      .catch((error: unknown) => error);
    // `StorefrontError` extends `Error`, so this check alone would accept it; the next one rules
    // it out.
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(StorefrontError);
  });

  it("a product that the reader rejects fails with the reader's plain error", async () => {
    // The storefront may send a null measurement; the reader needs one.
    const json = productJson() as { variants: { edges: { node: object }[] } };
    const [edge] = json.variants.edges;
    // The first variant is replaced by a changed copy, which is why the expected message names
    // `edges[0]`. The path there starts with "data" because `readProduct` hands that name to the
    // reader.
    if (edge) edge.node = { ...edge.node, unitPriceMeasurement: null };
    const failure = await clientOver(jsonAnswer({ data: { product: json } }))
      .fetchProductsById([productIds.mug])
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(StorefrontError);
    expect(failure).toEqual(
      new Error("data.product.variants.edges[0].node.unitPriceMeasurement should be a map, but is null."),
    );
  });
});

describe("fetchRecommendedProducts", () => {
  it("gives the recommended products in the storefront's order", async () => {
    const products = await clientOver(new LocalStorefront().fetch).fetchRecommendedProducts(
      productIds.backpack,
    );
    expect(products.map((product) => product.id)).toEqual([
      productIds.mug,
      productIds.sneaker,
      productIds.giftCard,
    ]);
  });

  it("gives an empty list for a product without recommendations", async () => {
    // An empty list is a valid answer. A null list is a failure, as a row of the table below
    // shows.
    expect(await clientOver(new LocalStorefront().fetch).fetchRecommendedProducts(productIds.mug)).toEqual(
      [],
    );
  });

  // Unlike the product read, this one passes on the text of the cause. The "[Network]" and
  // "[GraphQL]" prefixes come from urql's `CombinedError`, and the paths from the product reader.
  it.each<[string, FetchFunction, string]>([
    [
      "the storefront cannot be reached",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      "[Network] Failed to fetch",
    ],
    ["GraphQL errors come back", jsonAnswer({ errors: [{ message: "Throttled" }] }), "[GraphQL] Throttled"],
    ["the answer has no data", jsonAnswer({ data: null }), "Error: recommended products not received"],
    [
      "the list is null",
      jsonAnswer({ data: { productRecommendations: null } }),
      "data.productRecommendations should be a list, but is null.",
    ],
    [
      "a product is broken",
      jsonAnswer({ data: { productRecommendations: [{ ...productJson(), priceRange: null }] } }),
      "data.productRecommendations[0].priceRange should be a map, but is null.",
    ],
  ])("when %s, fails with a plain error", async (_case, fetch, message) => {
    const failure = await clientOver(fetch)
      .fetchRecommendedProducts(productIds.backpack)
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(StorefrontError);
    expect(failure).toEqual(new Error(message));
  });

  it("a malformed id fails with the storefront's message", async () => {
    await expect(clientOver(new LocalStorefront().fetch).fetchRecommendedProducts("42")).rejects.toThrow(
      "[GraphQL] Variable $productId of type ID! was provided invalid value",
    );
  });
});

describe("a hostile storefront", () => {
  // `toThrow` with a string looks for it within the error's message, and a `StorefrontError`'s
  // message is this JSON.
  const generic = JSON.stringify({ title: "There was an error while trying to load product", message: null });

  // The cache exchange stays in the chain even with the cache switched off, where only the request
  // policy differs, so both settings are tried. The reply is turned into an error before it gets
  // to the cache; the product read then shows its generic title, the other read the cause itself.
  it.each<[unknown, boolean]>([
    ["x", false],
    ["x", true],
    [5, true],
    [true, false],
  ])("a reply whose data is %j fails both reads (cache on: %s)", async (data, cacheEnabled) => {
    const client = clientOver(jsonAnswer({ data }), cacheEnabled);
    await expect(client.fetchProductsById([productIds.mug])).rejects.toThrow(generic);
    await expect(client.fetchRecommendedProducts(productIds.mug)).rejects.toThrow(
      "[Network] The storefront's reply holds no data map.",
    );
  });

  it("a reply that says more is to come is read as whole", async () => {
    // The read settles on the first result that is not stale. One that waited for the announced
    // rest would stay open until the time bound and fail.
    const client = clientOver(jsonAnswer({ data: { product: productJson() }, hasNext: true }));
    const [product] = await client.fetchProductsById([productIds.mug]);
    expect(product.title).toBe("Canvas tote");
  });

  it("a read the storefront has not answered within 30 s fails as a transport failure, and its request is aborted", async () => {
    const time = new FakeTime();
    const signals: AbortSignal[] = [];
    // Keeps the abort signal of the request and returns a promise that never settles, so the time
    // bound alone can end the read.
    const never: FetchFunction = (_input, init) => {
      if (init?.signal) signals.push(init.signal);
      return new Promise(() => undefined);
    };
    const client = clientOver(never, true, time);
    // The handlers are attached at once, since both reads reject while the test is busy with the
    // clock; a rejection without a handler would be reported as unhandled.
    const product = client.fetchProductsById([productIds.mug]).catch((error: unknown) => error);
    const recommended = client.fetchRecommendedProducts(productIds.mug).catch((error: unknown) => error);
    // The requests start after the chunk's import, which takes real time that the fake clock does
    // not drive. A read sets its deadline before it sends its request, so once both signals are
    // here, both deadlines are running.
    await vi.waitFor(() => expect(signals).toHaveLength(2));
    // Tries both sides of the bound: at 29,999 ms nothing is aborted, and 1 ms later, at 30,000,
    // both reads fail.
    time.advance(29_999);
    expect(signals.some((signal) => signal.aborted)).toBe(false);
    time.advance(1);
    expect(String(await product)).toBe(generic);
    expect(await recommended).toEqual(new Error("[Network] The storefront did not answer within 30 s."));
    // Settling a read ends its subscription, which is what aborts the request; without that the
    // connection would stay open after the caller had its error.
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    expect(time.pendingCount).toBe(0);
  });

  it("an answer within the bound leaves no timer behind", async () => {
    const time = new FakeTime();
    const client = clientOver(new LocalStorefront().fetch, false, time);
    const [mug] = await client.fetchProductsById([productIds.mug]);
    expect(mug.title).toBe("Enamel camping mug");
    // Settling cancels the deadline. Otherwise a finished read would leave its timer waiting for
    // the rest of the 30 s.
    expect(time.pendingCount).toBe(0);
  });
});

describe("the GraphQL client's chunk", () => {
  // Runs even when the test stops halfway, so the broken module cannot reach a later test.
  afterEach(() => {
    vi.doUnmock("./StorefrontConnection");
  });

  it("is fetched again at the next read when it could not be fetched", async () => {
    // `doMock` is not hoisted and acts on later imports. It works here because the client imports
    // the connection at its first read, not when its own module loads.
    vi.doMock("./StorefrontConnection", () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const client = clientOver(new LocalStorefront().fetch, true);
    // The client clears its stored promise in a handler attached before the read awaits that
    // promise, so it is already forgotten when the rejection arrives here.
    await expect(client.fetchProductsById([productIds.mug])).rejects.toThrow();
    vi.doUnmock("./StorefrontConnection");
    // It has to be the same client: a new one would import the chunk anyway and prove nothing
    // about the retry.
    const [mug] = await client.fetchProductsById([productIds.mug]);
    expect(mug?.title).toBe("Enamel camping mug");
  });
});
