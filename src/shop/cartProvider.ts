import { processWide } from "../kit/processWide";
import { Cart } from "./Cart";
import { storefrontClientProvider } from "./storefrontClientProvider";

/** The one cart of the app, made on its first read. */
export const cartProvider = processWide(() => new Cart(() => storefrontClientProvider().value.value));
