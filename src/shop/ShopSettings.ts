/** The shop the store front reads from. */
export interface ShopSettings {
  /** The shop's host with its own trailing "/", joined straight into the endpoint. */
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;
}
