import { processWide } from "../kit/processWide";
import { storefrontClientProvider } from "./storefrontClientProvider";

/**
 * The name of the service that product reviews come from. There is none, so it is "Unknown", and
 * the product page leaves its reviews out. Like the other store providers it makes the client.
 */
export const reviewSourceNameProvider = processWide((): string => {
  storefrontClientProvider().value.value;
  return "Unknown";
});
