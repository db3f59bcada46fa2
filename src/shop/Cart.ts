import { ChangeNotifier } from "../kit/ChangeNotifier";
import type { CartLine } from "./CartLine";
import { StateButtonCheckout } from "./StateButtonCheckout";
import type { StorefrontClient } from "./StorefrontClient";

function quantityMessage(wanted: number, available: number): string {
  return `The desired quantity ${wanted} is not available. Max is ${available}`;
}

/**
 * The variants the user added, in memory for the life of the app, one line per variant. Lines are
 * only added or raised.
 */
export class Cart extends ChangeNotifier {
  private status: StateButtonCheckout = StateButtonCheckout.none;
  private readonly cartLines: CartLine[] = [];
  // Adds of one variant run one after the other, so two quick presses both count.
  private readonly adding = new Map<string, Promise<void>>();

  /** `client` reads the storefront client when an add needs it. */
  constructor(private readonly client: () => StorefrontClient) {
    super();
  }

  /** Success from the first add that added or raised a line, and from then on. */
  get checkoutStatus(): StateButtonCheckout {
    return this.status;
  }

  /** In the order the variants were first added. */
  get lines(): readonly CartLine[] {
    return this.cartLines;
  }

  /**
   * Fetches the product again and adds one unit of the variant when the storefront has it in
   * stock. Every failure is raised again wrapped in a new error; the cart then stays as it was.
   */
  addToCart(productId: string, variantId: string): Promise<void> {
    const earlier = this.adding.get(variantId);
    const add = (earlier ?? Promise.resolve()).then(
      () => this.addOnce(productId, variantId),
      () => this.addOnce(productId, variantId),
    );
    this.adding.set(variantId, add);
    const forget = () => {
      if (this.adding.get(variantId) === add) this.adding.delete(variantId);
    };
    add.then(forget, forget);
    return add;
  }

  private async addOnce(productId: string, variantId: string): Promise<void> {
    const index = this.cartLines.findIndex((line) => line.variantId === variantId);
    if (index >= 0) this.notifyListeners();
    try {
      const [product] = await this.client().fetchProductsById([productId]);
      const variant = product.variants.find((candidate) => candidate.id === variantId);
      if (variant) {
        const available = variant.quantityAvailable ?? 0;
        const line = this.cartLines[index];
        const wanted = line ? line.quantity + 1 : 1;
        if (available < wanted) throw new Error(quantityMessage(wanted, available));
        if (line) {
          this.cartLines[index] = { ...line, quantity: wanted, availableQuantity: available };
        } else {
          this.cartLines.push({
            quantity: 1,
            variantId,
            price: variant.priceV2.amount,
            availableQuantity: available,
          });
        }
        if (this.status === StateButtonCheckout.none && this.cartLines.length > 0) {
          this.status = StateButtonCheckout.success;
        }
      }
    } catch (error) {
      throw new Error(String(error), { cause: error });
    }
    this.notifyListeners();
  }
}
