/*
 * Joins the option values now chosen for the product, looks up the variant for that text and shows
 * one of three labels.
 */
import type { Product } from "../model/Product";
import { joinedValues } from "../variants/joinedOptionTitle";
import { variantChoice } from "../variants/VariantChoice";
import "./StockLabel.css";
import { useOptionChoices } from "./useOptionChoices";

/** Whether the chosen variant is found and in stock. */
export function StockLabel({ product }: { product: Product }) {
  const choices = useOptionChoices(product.idText);
  const { found, inStock } = variantChoice(product, joinedValues(choices));
  // Tested before the stock, because an unmatched choice also reports inStock as false and would
  // read as sold out.
  if (!found) return <p class="stock-label stock-label--missing">Select product option</p>;
  return inStock ? (
    <p class="stock-label stock-label--in-stock">In Stock</p>
  ) : (
    <p class="stock-label stock-label--missing">Not In Stock</p>
  );
}
