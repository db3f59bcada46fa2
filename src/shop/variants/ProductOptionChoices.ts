import { Observable, type ReadonlyObservable } from "../../kit/Observable";
import { processWide } from "../../kit/processWide";
import type { OptionPayload } from "./OptionPayload";

/** The option values chosen on one product page, one payload per option, in option order. */
export class ChoicesHolder {
  readonly #states = new Observable<readonly OptionPayload[]>([]);

  get state(): readonly OptionPayload[] {
    return this.#states.value;
  }

  /** The lists as they are replaced. */
  get states(): ReadonlyObservable<readonly OptionPayload[]> {
    return this.#states;
  }

  /** Every watcher hears the new list, even one equal in content to the old. */
  replace(choices: readonly OptionPayload[]): void {
    this.#states.set(choices);
  }
}

/** The choices holder of every product opened so far, by product id; entries are never removed. */
export class ProductOptionChoices {
  // Each product's newest holder, so that an older page's sections move to a newer page's holder.
  private readonly holders = new Map<string, Observable<ChoicesHolder>>();

  /**
   * A new opening of a product starts with nothing chosen, replacing any earlier page's holder; the
   * earlier page's watchers hear of it, so they move to the new holder.
   */
  start(productId: string): ChoicesHolder {
    const holder = new ChoicesHolder();
    const newest = this.holders.get(productId);
    if (newest) newest.set(holder);
    else this.holders.set(productId, new Observable(holder));
    return holder;
  }

  /** The holder of the newest page of the product; one is made when no page started it. */
  holder(productId: string): ChoicesHolder {
    return this.newestHolder(productId).value;
  }

  /** The product's holder as pages of it start. */
  newestHolder(productId: string): ReadonlyObservable<ChoicesHolder> {
    let newest = this.holders.get(productId);
    if (!newest) {
      newest = new Observable(new ChoicesHolder());
      this.holders.set(productId, newest);
    }
    return newest;
  }
}

export const productOptionChoices = processWide(() => new ProductOptionChoices());
