import type { Lazy } from "../platform/Lazy";
import { processWide } from "../platform/processWide";
import { SetOnce } from "../platform/SetOnce";
import type { StorefrontClient } from "./StorefrontClient";

/** The slot the app root fills with a provider that makes the client on its first read. */
export const storefrontClientProvider = processWide(
  () => new SetOnce<Lazy<StorefrontClient>>("storefrontClientProvider"),
);
