import { processWide } from "../../kit/processWide";
import type { OptionPayload } from "./OptionPayload";

type Listener = (choices: readonly OptionPayload[]) => void;

/** The option values chosen on one product page, one payload per option, in option order. */
export class ChoicesHolder {
  private current: readonly OptionPayload[] = [];
  private readonly listeners = new Set<Listener>();

  get state(): readonly OptionPayload[] {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Every watcher hears the new list, even one equal in content to the old. */
  replace(choices: readonly OptionPayload[]): void {
    this.current = choices;
    for (const listener of [...this.listeners]) listener(choices);
  }
}

/** The choices holder of every product opened so far, by product id; entries are never removed. */
export class ProductOptionChoices {
  private readonly holders = new Map<string, ChoicesHolder>();
  private readonly startWatchers = new Map<string, Set<() => void>>();

  /**
   * A new opening of a product starts with nothing chosen, replacing any earlier page's holder; the
   * earlier page's watchers hear of it, so they move to the new holder.
   */
  start(productId: string): ChoicesHolder {
    const holder = new ChoicesHolder();
    this.holders.set(productId, holder);
    for (const watcher of [...(this.startWatchers.get(productId) ?? [])]) watcher();
    return holder;
  }

  /** The holder of the newest page of the product; one is made when no page started it. */
  holder(productId: string): ChoicesHolder {
    let holder = this.holders.get(productId);
    if (!holder) {
      holder = new ChoicesHolder();
      this.holders.set(productId, holder);
    }
    return holder;
  }

  /** Calls back whenever a page of the product starts a new holder. */
  watchStarts(productId: string, watcher: () => void): () => void {
    let watchers = this.startWatchers.get(productId);
    if (!watchers) {
      watchers = new Set();
      this.startWatchers.set(productId, watchers);
    }
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  }
}

export const productOptionChoices = processWide(() => new ProductOptionChoices());
