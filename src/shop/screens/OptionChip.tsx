import { debugPrint } from "../../platform/DebugPrint";
import type { Product } from "../model/Product";
import { chooseOption } from "../variants/chooseOption";
import { OptionPayload, payloadListText } from "../variants/OptionPayload";
import { productOptionChoices } from "../variants/ProductOptionChoices";
import "./OptionChip.css";
import { useOptionChoices } from "./useOptionChoices";

interface Props {
  product: Product;
  optionId: string;
  /** The value's position in the option's values. */
  valuePosition: number;
  value: string;
  /** The option's position in the product's option list. */
  optionPosition: number;
}

/** One value of an option; a tap chooses it in place of the option's earlier choice. */
export function OptionChip({ product, optionId, value, optionPosition }: Props) {
  const productId = product.idText;
  const choices = useOptionChoices(productId);
  const selected = choices.some((payload) => payload.id === optionId && payload.value === value);
  const choose = () => {
    // The newest page of the product holds the choices now, whichever page this chip is on.
    const holder = productOptionChoices().holder(productId);
    const chosen = chooseOption(holder.state, new OptionPayload(optionId, value, optionPosition));
    debugPrint(`options: ${payloadListText(chosen)}`);
    holder.replace(chosen);
  };
  return (
    <button
      type="button"
      class={selected ? "option-chip option-chip--selected" : "option-chip"}
      aria-pressed={selected}
      onClick={choose}
    >
      {value}
    </button>
  );
}
