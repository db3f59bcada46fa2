import type { ShopSettings } from "./ShopSettings";

const storefrontPath = "api/2022-01/graphql.json";

/** The one object that talks to the shop's GraphQL storefront. */
export class StorefrontClient {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly requestPolicy: "cache-first" | "network-only";

  constructor(settings: ShopSettings) {
    this.endpoint = `https://${settings.shopDomain}${storefrontPath}`;
    this.headers = { "X-Shopify-Storefront-Access-Token": settings.storefrontAccessToken };
    this.requestPolicy = settings.cacheEnabled ? "cache-first" : "network-only";
  }
}
