import type { Lazy } from "../kit/Lazy";
import { processWide } from "../kit/processWide";
import { SetOnce } from "../kit/SetOnce";
import type { StorefrontClient } from "./StorefrontClient";

/** The slot the app root fills with a provider that makes the client on its first read. */
export const storefrontClientProvider = processWide(
  () => new SetOnce<Lazy<StorefrontClient>>("storefrontClientProvider"),
);
