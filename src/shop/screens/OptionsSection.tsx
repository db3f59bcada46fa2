import type { Product } from "../model/Product";
import type { ProductOption } from "../model/ProductOption";
import { OptionChip } from "./OptionChip";
import "./OptionsSection.css";

/** The store's single default option: a product without real options. */
function isDefaultOption(option: ProductOption): boolean {
  return option.name === "Title" && option.values[0] === "Default Title";
}

/** One row of chips per option; nothing for a product with only the default option. */
export function OptionsSection({ product }: { product: Product }) {
  if (product.options.some(isDefaultOption)) return null;
  return (
    <div class="options-section">
      {/* By position: a product's options stay as they are, and a store may repeat an id or a value. */}
      {product.options.map((option, position) => (
        <OptionRow key={position} option={option} position={position} product={product} />
      ))}
    </div>
  );
}

interface RowProps {
  option: ProductOption;
  /** The option's position in the product's option list. */
  position: number;
  product: Product;
}

/** The option's name above a sideways-scrolling row of its values' chips. */
export function OptionRow({ option, position, product }: RowProps) {
  return (
    <div class="option-row">
      <p class="option-row__name">{option.name}</p>
      <div class="option-row__chips">
        <div class="option-row__track">
          {option.values.map((value, valuePosition) => (
            <OptionChip
              key={valuePosition}
              product={product}
              optionId={option.id ?? ""}
              valuePosition={valuePosition}
              value={value}
              optionPosition={position}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
