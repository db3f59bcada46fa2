import type { FetchFunction } from "../platform/HttpClient";
import type { Timers } from "../platform/Timers";
import type { Product } from "./model/Product";
import type { ShopSettings } from "./ShopSettings";
import type { StorefrontConnection, WireSettings } from "./StorefrontConnection";

const storefrontPath = "api/2022-01/graphql.json";

/**
 * The one object that talks to the shop's GraphQL storefront. Its GraphQL client is fetched as a
 * chunk of its own at the first read, so the first screen does not carry it.
 */
export class StorefrontClient implements WireSettings {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly requestPolicy: "cache-first" | "network-only";
  private connection: Promise<StorefrontConnection> | undefined;

  constructor(
    settings: ShopSettings,
    private readonly fetch: FetchFunction,
    private readonly timers: Timers,
  ) {
    this.endpoint = `https://${settings.shopDomain}${storefrontPath}`;
    this.headers = { "X-Shopify-Storefront-Access-Token": settings.storefrontAccessToken };
    this.requestPolicy = settings.cacheEnabled ? "cache-first" : "network-only";
  }

  /**
   * Reads the product of the first id only, and gives the list that holds just that product. Fails
   * with a `StorefrontError` whose text is the JSON of its "title" and "message", or a plain error.
   */
  async fetchProductsById(ids: readonly string[]): Promise<[Product]> {
    const [id] = ids;
    if (id === undefined) throw new RangeError("fetchProductsById needs at least one product id.");
    return [await (await this.connect()).readProduct(id)];
  }

  /** The products the storefront recommends for the product, in the storefront's order. */
  async fetchRecommendedProducts(id: string): Promise<Product[]> {
    return (await this.connect()).readRecommendations(id);
  }

  // A chunk that could not be fetched is forgotten, so the next read tries again.
  private connect(): Promise<StorefrontConnection> {
    if (!this.connection) {
      const connecting = import("./StorefrontConnection").then(
        ({ StorefrontConnection }) => new StorefrontConnection(this, this.fetch, this.timers),
      );
      connecting.catch(() => {
        if (this.connection === connecting) this.connection = undefined;
      });
      this.connection = connecting;
    }
    return this.connection;
  }
}
