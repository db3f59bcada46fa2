import { usePlatform } from "../../platform/PlatformContext";
import { cartProvider } from "../cartProvider";
import type { Product } from "../model/Product";
import { StateButtonCheckout } from "../StateButtonCheckout";
import { joinedValues } from "../variants/joinedOptionTitle";
import { type VariantChoice, variantChoice } from "../variants/VariantChoice";
import "./AddToCartSection.css";
import { useMessenger } from "./Snackbar";
import { useOptionChoices } from "./useOptionChoices";

/** The button's label for the chosen variant. */
export function addToCartLabel(choice: VariantChoice): string {
  if (!choice.found) return "SELECT PRODUCT OPTION";
  return choice.inStock ? "ADD TO CART" : "NOT IN STOCK";
}

/** The buy button: enabled only when the chosen variant can be bought; an add is confirmed below. */
export function AddToCartSection({ product }: { product: Product }) {
  const choices = useOptionChoices(product.idText);
  const choice = variantChoice(product, joinedValues(choices));
  const messenger = useMessenger();
  const { guard } = usePlatform();
  const { variantId } = choice;
  // Presses are not serialised here: a second one while an add runs starts another add.
  const press = async () => {
    const cart = cartProvider();
    await cart.addToCart(product.idText, variantId);
    if (cart.checkoutStatus === StateButtonCheckout.success) messenger.show("Added to cart", 4000);
  };
  return (
    <div class="add-to-cart-section">
      <button
        type="button"
        class="add-to-cart-section__button"
        disabled={!choice.canAddToCart}
        onClick={() => {
          // A failed add (the stock check, say) shows nothing and goes to the crash reporter.
          press().catch((error: unknown) => guard.report(error));
        }}
      >
        {addToCartLabel(choice)}
      </button>
    </div>
  );
}
