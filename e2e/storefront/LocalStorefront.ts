/*
 * Answers GraphQL product queries in memory, from fixture products turned into resolver objects
 * when the storefront is built. Both ways in, `fetch` and a direct call of `answer`, lead to the
 * same chain of checks: method, token, JSON, syntax, schema, id variables and then execution. A
 * request that parses is kept in `received` for tests to count. Resolvers look products up in
 * `nodes` while a query runs, so products and variants can refer to each other.
 */
import { type DocumentNode, execute, GraphQLError, Kind, parse, print, validate } from "graphql";
import {
  type FixtureImage,
  type FixtureProduct,
  type FixtureVariant,
  fixtureProducts,
  imageHost,
} from "./fixtureProducts";
import { storefrontSchema } from "./storefrontSchema";

export const localShopDomain = "shop.storefront.example/";
export const localAccessToken = "local-storefront-token";
export const localEndpoint = `https://${localShopDomain}api/2022-01/graphql.json`;

export interface StorefrontHttpRequest {
  readonly url: string;
  readonly method: string;
  /** Names in any case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface StorefrontAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** A GraphQL request the storefront took, as sent. */
export interface ReceivedQuery {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly document: DocumentNode;
  readonly operationName: string | undefined;
  readonly variables: Readonly<Record<string, unknown>>;
}

type Resolved = Record<string, unknown>;

const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-allow-headers": "content-type, accept, x-shopify-storefront-access-token",
};

// What the storefront checks of an ID variable before it runs a query.
const globalIdPattern = /^gid:\/\/shopify\/[A-Za-z]+\/[^/\s]+$/;

/**
 * Returns a resolver, so `node` runs when a query asks for the connection and not when the product
 * is built. A missing or null `first` gives all items; with three images, `first: 2` gives indexes
 * 0 and 1. The cursor is base64 JSON of `key` and the item's index.
 */
function connection<T>(items: readonly T[], node: (item: T, index: number) => unknown, key: string) {
  return ({ first }: { first?: number | null }) => ({
    edges: items.slice(0, first ?? items.length).map((item, index) => ({
      cursor: btoa(JSON.stringify({ last_id: key, last_value: index })),
      node: node(item, index),
    })),
  });
}

function imageOf(image: FixtureImage, productNumber: string, index: number): Resolved {
  return {
    altText: image.altText,
    height: 800,
    id: `gid://shopify/ProductImage/${productNumber}${index}`,
    url: `${imageHost}/${image.name}.png`,
    width: 800,
  };
}

function money(amount: string, currencyCode: string): Resolved {
  return { amount, currencyCode };
}

function priceBounds(amounts: readonly string[], currencyCode: string): Resolved {
  // Compares as numbers, because as text "100.0" would sort before "25.0", and sorts a copy,
  // because the input is readonly. The sneaker's prices give 25.0 as minimum and 27.5 as maximum;
  // an empty list gives "0.0" for both.
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  return {
    maxVariantPrice: money(sorted[sorted.length - 1] ?? "0.0", currencyCode),
    minVariantPrice: money(sorted[0] ?? "0.0", currencyCode),
  };
}

/**
 * A storefront on this machine over a few fixture products: it checks the access token, validates
 * every query against the storefront's schema, rejects a malformed product id as the storefront
 * does, and runs the query. Serves as a fetch in unit tests and behind Playwright's routing.
 */
export class LocalStorefront {
  /**
   * In order of arrival. Holds requests with the right token and a query that parses, including
   * those that then fail validation or the id check.
   */
  readonly received: ReceivedQuery[] = [];
  private readonly nodes = new Map<string, Resolved>();
  private readonly recommendations = new Map<string, readonly string[]>();

  constructor(
    products: readonly FixtureProduct[] = fixtureProducts,
    readonly accessToken = localAccessToken,
  ) {
    for (const product of products) {
      this.nodes.set(product.id, this.productNode(product));
      this.recommendations.set(product.id, product.recommendations);
    }
  }

  /** The requests that reached the storefront, counted by operation name. */
  requestsFor(operationName: string): ReceivedQuery[] {
    // Compares the name sent beside the query, not the name inside the document, so a request sent
    // without `operationName` is not counted.
    return this.received.filter((request) => request.operationName === operationName);
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a plain fetch function.
   */
  readonly fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request = new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const answer = this.answer({
      url: request.url,
      method: request.method,
      headers,
      body: await request.text(),
    });
    // A `Response` with status 204 must have a null body; even an empty string would make the
    // constructor throw.
    return new Response(answer.status === 204 ? null : answer.body, answer);
  };

  answer(request: StorefrontHttpRequest): StorefrontAnswer {
    // Comes before the token check because a browser's preflight names the token header but does
    // not carry its value.
    if (request.method === "OPTIONS")
      return { status: 204, statusText: "No Content", headers: corsHeaders, body: "" };
    const token = Object.entries(request.headers).find(
      ([name]) => name.toLowerCase() === "x-shopify-storefront-access-token",
    )?.[1];
    if (token !== this.accessToken) {
      return this.json(401, "Unauthorized", {
        errors: "[API] Invalid API key or access token (unrecognized login or wrong password)",
      });
    }
    let payload: { query?: unknown; operationName?: unknown; variables?: unknown };
    try {
      payload = JSON.parse(request.body);
    } catch {
      return this.json(400, "Bad Request", { errors: [{ message: "Invalid JSON in request body" }] });
    }
    if (typeof payload.query !== "string") {
      return this.json(200, "OK", { errors: [{ message: "No query string was present" }] });
    }
    let document: DocumentNode;
    try {
      document = parse(payload.query);
    } catch (error) {
      // A syntax error is answered with status 200 and an `errors` list, as are validation and id
      // errors; 401 and 400 are kept for the token and for broken JSON.
      return this.errors([error as GraphQLError]);
    }
    const variables = (payload.variables ?? {}) as Record<string, unknown>;
    const operationName = typeof payload.operationName === "string" ? payload.operationName : undefined;
    // Recorded before validation, so a test can also count and inspect queries that are then
    // refused.
    this.received.push({ url: request.url, headers: request.headers, document, operationName, variables });
    const invalid = validate(storefrontSchema, document);
    if (invalid.length > 0) return this.errors(invalid);
    const badId = this.malformedIdVariable(document, variables);
    if (badId)
      return this.errors([new GraphQLError(`Variable $${badId} of type ID! was provided invalid value`)]);
    // The default resolver calls functions found on the root value and on product nodes with the
    // field's arguments, which is how `first` reaches `connection`.
    const result = execute({
      schema: storefrontSchema,
      document,
      variableValues: variables,
      operationName,
      rootValue: {
        product: ({ id }: { id?: string }) => (id ? (this.nodes.get(id) ?? null) : null),
        // An unknown product gives null, while a known product without recommendations, such as
        // the mug, gives an empty list.
        productRecommendations: ({ productId }: { productId: string }) =>
          this.recommendations.get(productId)?.map((id) => this.nodes.get(id)) ?? null,
      },
    });
    // `execute` returns a promise as soon as one resolver does. `answer` is synchronous, so a
    // resolver added here must not be async; the check also narrows the type of `result`.
    if ("then" in result) throw new Error("The local storefront resolves synchronously.");
    return this.json(200, "OK", result);
  }

  private malformedIdVariable(
    document: DocumentNode,
    variables: Record<string, unknown>,
  ): string | undefined {
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      for (const variable of definition.variableDefinitions ?? []) {
        const name = variable.variable.name.value;
        const value = variables[name];
        const type = print(variable.type);
        if ((type === "ID" || type === "ID!") && typeof value === "string" && !globalIdPattern.test(value)) {
          return name;
        }
      }
    }
    return undefined;
  }

  private errors(errors: readonly GraphQLError[]): StorefrontAnswer {
    // An error built from a message alone serializes to just `{ message }`, which tests can
    // compare exactly.
    return this.json(200, "OK", { errors: errors.map((error) => error.toJSON()) });
  }

  private json(status: number, statusText: string, body: unknown): StorefrontAnswer {
    // The CORS headers go on refusals too; without them a page on another origin could not read
    // the 401.
    return {
      status,
      statusText,
      headers: { ...corsHeaders, "content-type": "application/json; charset=utf-8" },
      body: JSON.stringify(body),
    };
  }

  private productNode(product: FixtureProduct): Resolved {
    const number = product.id.slice(product.id.lastIndexOf("/") + 1);
    const images = product.images.map((image, index) => imageOf(image, number, index));
    const imageNamed = (name: string | undefined) => {
      // `images` has the same order as `product.images`, so the index found in one fits the other.
      // A variant without an image name finds nothing and gets null.
      const index = product.images.findIndex((image) => image.name === name);
      return index < 0 ? null : images[index];
    };
    // A null quantity counts as available, since `null ?? 1` is above 0; a quantity of 0 makes the
    // variant unavailable and not in stock. Option values come from the title by position: "Red /
    // 41" gives Colour "Red" and Size "41", so the title must follow the order of `options`.
    const variant = (fixture: FixtureVariant): Resolved => ({
      availableForSale: (fixture.quantity ?? 1) > 0,
      compareAtPriceV2: fixture.compareAt ? money(fixture.compareAt, product.currency) : null,
      currentlyNotInStock: fixture.quantity === 0,
      id: `gid://shopify/ProductVariant/${fixture.id}`,
      image: imageNamed(fixture.image),
      priceV2: money(fixture.price, product.currency),
      // A function, so the way back from variant to product is followed only when a query selects
      // it.
      product: () => this.nodes.get(product.id),
      quantityAvailable: fixture.quantity,
      requiresShipping: product.requiresShipping,
      selectedOptions: product.options.map((option, index) => ({
        name: option.name,
        value: fixture.title === "Default Title" ? "Default Title" : fixture.title.split(" / ")[index],
      })),
      sku: `${product.handle}-${fixture.id}`,
      title: fixture.title,
      unitPrice: null,
      unitPriceMeasurement: {
        measuredType: null,
        quantityUnit: null,
        quantityValue: 0,
        referenceUnit: null,
        referenceValue: 0,
      },
      weight: fixture.weight,
      weightUnit: "KILOGRAMS",
    });
    // Tags become spaces rather than nothing, so neighbouring blocks do not run together: the
    // sneaker's text becomes "Canvas sneaker Rubber sole, cotton laces."
    const description = product.descriptionHtml
      .replace(/<[^>]+>/g, " ")
      .replace(/\s+/g, " ")
      .trim();
    // In the compare-at range a variant without such a price counts as "0.0", so the sneaker's
    // range runs from 0.0 to 30.0.
    return {
      availableForSale: product.variants.some((fixture) => (fixture.quantity ?? 1) > 0),
      collections: connection(
        product.collections,
        (title, index) => ({ id: `gid://shopify/Collection/${number}${index}`, title }),
        number,
      ),
      compareAtPriceRange: priceBounds(
        product.variants.map((fixture) => fixture.compareAt ?? "0.0"),
        product.currency,
      ),
      createdAt: "2022-04-01T09:00:00Z",
      description: () => description,
      descriptionHtml: product.descriptionHtml,
      handle: product.handle,
      id: product.id,
      images: connection(images, (image) => image, number),
      media: connection(
        images,
        (image, index) => ({
          __typename: "MediaImage",
          alt: product.images[index]?.altText ?? "",
          id: `gid://shopify/MediaImage/${number}${index}`,
          image,
          mediaContentType: "IMAGE",
          previewImage: image,
        }),
        number,
      ),
      onlineStoreUrl: `https://${localShopDomain}products/${product.handle}`,
      // Null has to become undefined here: `slice(0, undefined)` takes all options, `slice(0,
      // null)` none.
      options: ({ first }: { first?: number | null }) =>
        product.options.slice(0, first ?? undefined).map((option, index) => ({
          id: `gid://shopify/ProductOption/${number}${index}`,
          name: option.name,
          values: option.values,
        })),
      priceRange: priceBounds(
        product.variants.map((fixture) => fixture.price),
        product.currency,
      ),
      productType: product.productType,
      publishedAt: "2022-04-02T09:00:00Z",
      requiresSellingPlan: false,
      title: product.title,
      variants: connection(product.variants, variant, number),
      vendor: product.vendor,
    };
  }
}
