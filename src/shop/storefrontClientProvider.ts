import type { Lazy } from "../platform/Lazy";
import { SetOnce } from "../platform/SetOnce";
import type { StorefrontClient } from "./StorefrontClient";

/** Filled by the app root with a provider that makes the client on its first read. */
export let storefrontClientProvider = new SetOnce<Lazy<StorefrontClient>>("storefrontClientProvider");

export function resetStorefrontClientProvider(): void {
  storefrontClientProvider = new SetOnce<Lazy<StorefrontClient>>("storefrontClientProvider");
}
