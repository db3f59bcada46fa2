import { useEffect, useState } from "preact/hooks";
import type { OptionPayload } from "../variants/OptionPayload";
import { type ChoicesHolder, productOptionChoices } from "../variants/ProductOptionChoices";

/**
 * The product's choices, looked up afresh on every build, so a section of an older page of the same
 * product reads the newest page's holder; the caller re-renders whenever the list is replaced.
 */
export function useOptionChoices(productId: string): {
  holder: ChoicesHolder;
  choices: readonly OptionPayload[];
} {
  const holder = productOptionChoices().holder(productId);
  const choices = holder.state;
  const [, setSeen] = useState(choices);
  useEffect(() => {
    // A tap may have replaced the list between the render and this effect.
    if (holder.state !== choices) setSeen(holder.state);
    return holder.subscribe(setSeen);
  }, [holder, choices]);
  return { holder, choices };
}
