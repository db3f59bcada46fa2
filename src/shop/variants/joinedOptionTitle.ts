import type { OptionPayload } from "./OptionPayload";
import { productOptionChoices } from "./ProductOptionChoices";

/** The chosen values in option order, joined with " / ": a variant's title when every option is chosen. */
export function joinedValues(choices: readonly OptionPayload[]): string {
  return choices.map((payload) => payload.value).join(" / ");
}

/** The joined values of the choices that the newest page of the product holds. */
export function joinedOptionTitle(productId: string): string {
  return joinedValues(productOptionChoices().holder(productId).state);
}
