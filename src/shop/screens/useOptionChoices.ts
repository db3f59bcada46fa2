import { useEffect, useState } from "preact/hooks";
import type { OptionPayload } from "../variants/OptionPayload";
import { productOptionChoices } from "../variants/ProductOptionChoices";

/**
 * The product's choices, looked up afresh on every build, so a section of an older page of the same
 * product reads the newest page's holder; the caller re-renders whenever the list is replaced and
 * whenever a newer page of the product starts its holder.
 */
export function useOptionChoices(productId: string): readonly OptionPayload[] {
  const choicesOfProducts = productOptionChoices();
  const holder = choicesOfProducts.holder(productId);
  const choices = holder.state;
  const [, setBuilds] = useState(0);
  useEffect(() => {
    const rebuild = () => setBuilds((builds) => builds + 1);
    // A tap or a newer page may have come between the render and this effect.
    if (choicesOfProducts.holder(productId) !== holder || holder.state !== choices) rebuild();
    const unwatchList = holder.subscribe(rebuild);
    const unwatchStarts = choicesOfProducts.watchStarts(productId, rebuild);
    return () => {
      unwatchList();
      unwatchStarts();
    };
  }, [choicesOfProducts, productId, holder, choices]);
  return choices;
}
