import { useObservable } from "../../kit/Observable";
import type { OptionPayload } from "../variants/OptionPayload";
import { productOptionChoices } from "../variants/ProductOptionChoices";

/**
 * The product's choices, looked up afresh on every build, so a section of an older page of the same
 * product reads the newest page's holder; the caller re-renders whenever the list is replaced and
 * whenever a newer page of the product starts its holder.
 */
export function useOptionChoices(productId: string): readonly OptionPayload[] {
  const holder = useObservable(productOptionChoices().newestHolder(productId));
  return useObservable(holder.states);
}
