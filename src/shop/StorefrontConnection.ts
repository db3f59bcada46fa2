import {
  type AnyVariables,
  Client,
  CombinedError,
  fetchExchange,
  makeErrorResult,
  mapExchange,
  type OperationResult,
} from "@urql/core";
import { cacheExchange } from "@urql/exchange-graphcache";
import type { FetchFunction } from "../platform/HttpClient";
import type { Timers } from "../platform/Timers";
import { isDecodedMap, JsonFields } from "./model/JsonFields";
import { Product } from "./model/Product";
import { productNotFound, productReadError } from "./productReadError";
import { readProductById, readProductRecommendations } from "./storefrontQueries";

/** How long a read waits for the storefront's answer before it fails. */
const answerBoundMs = 30_000;

// The selected types that carry no id live inside the entity that holds them.
const embedded = () => null;
const embeddedTypes = {
  ProductPriceRange: embedded,
  MoneyV2: embedded,
  SelectedOption: embedded,
  UnitPriceMeasurement: embedded,
  MediaImage: embedded,
  Video: embedded,
  ExternalVideo: embedded,
  Model3d: embedded,
  // The storefront's image ids may be null.
  Image: (image: { id?: unknown }) => (typeof image.id === "string" ? image.id : null),
};

// The cache throws on a reply whose data is a text, a number or a truth value, and the read then
// never settles: such a reply fails here, before it reaches the cache.
const replyShapeExchange = mapExchange({
  onResult(result) {
    const { data } = result;
    if (data === undefined || data === null || typeof data === "object") return result;
    return makeErrorResult(result.operation, new Error("The storefront's reply holds no data map."));
  },
});

/** What a read takes from a query's outcome. */
type Answer = Pick<OperationResult, "data" | "error">;

export interface WireSettings {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly requestPolicy: "cache-first" | "network-only";
}

/**
 * The GraphQL client of the storefront, with its HTTP transport and its normalising cache in
 * memory, and the two reads. It sits in a chunk of its own, fetched at the first read.
 */
export class StorefrontConnection {
  private readonly client: Client;

  constructor(
    wire: WireSettings,
    fetch: FetchFunction,
    private readonly timers: Timers,
  ) {
    this.client = new Client({
      url: wire.endpoint,
      fetch,
      fetchOptions: { headers: { ...wire.headers } },
      preferGetMethod: false,
      requestPolicy: wire.requestPolicy,
      // The cache lives as long as the client; nothing is written to the device.
      exchanges: [cacheExchange({ keys: embeddedTypes }), replyShapeExchange, fetchExchange],
    });
  }

  /**
   * The first answer to a one-shot query; a query that the storefront has not answered within the
   * bound is torn down (its request aborted) and fails as a transport failure.
   */
  private ask(query: string, variables: AnyVariables): Promise<Answer> {
    return new Promise((resolve) => {
      let settled = false;
      let unsubscribe: (() => void) | undefined;
      const settle = (answer: Answer) => {
        if (settled) return;
        settled = true;
        deadline.cancel();
        unsubscribe?.();
        resolve(answer);
      };
      const deadline = this.timers.after(answerBoundMs, () => {
        const networkError = new Error(`The storefront did not answer within ${answerBoundMs / 1000} s.`);
        settle({ error: new CombinedError({ networkError }) });
      });
      // The storefront speaks no incremental delivery, so the first answer that is not stale is whole.
      const subscription = this.client.query(query, variables).subscribe((result) => {
        if (!result.stale) settle(result);
      });
      if (settled) subscription.unsubscribe();
      else unsubscribe = () => subscription.unsubscribe();
    });
  }

  async readProduct(id: string): Promise<Product> {
    const result = await this.ask(readProductById, { productId: id });
    if (result.error) throw productReadError(result.error);
    if (!isDecodedMap(result.data)) throw productNotFound();
    const product = result.data.product;
    if (product === undefined || product === null) throw productNotFound();
    return new JsonFields(result.data, "data").record("product", Product.fromJson);
  }

  async readRecommendations(id: string): Promise<Product[]> {
    const result = await this.ask(readProductRecommendations, { productId: id });
    if (result.error) throw new Error(result.error.message);
    if (!isDecodedMap(result.data)) throw new Error("Error: recommended products not received");
    return new JsonFields(result.data, "data").records("productRecommendations", Product.fromJson);
  }
}
