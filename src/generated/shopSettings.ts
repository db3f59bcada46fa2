import type { ShopSettings } from "../shop/ShopSettings";

/** The shop of the store front: this app is built without one. */
export function shopSettings(): ShopSettings | undefined {
  return undefined;
}
