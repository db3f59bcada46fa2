import { debugPrint } from "../../platform/DebugPrint";
import type { Product } from "../model/Product";
import { chooseOption } from "../variants/chooseOption";
import { OptionPayload, payloadListText } from "../variants/OptionPayload";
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
  const { holder, choices } = useOptionChoices(product.id ?? "");
  const selected = choices.some((payload) => payload.id === optionId && payload.value === value);
  const choose = () => {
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
