import { processWide } from "../kit/processWide";

/**
 * Fills the store front's slot from its own chunk. A fill that failed (its chunk could not be
 * fetched) is forgotten, so a product page that opens later fills it again instead of finding the
 * store front gone for the rest of the session.
 */
export class StorefrontPreparation {
  private fill: (() => Promise<void>) | undefined;
  private filling: Promise<void> | undefined;

  /** Starts the fill the app root knows how to make; `ready` makes it again after a failure. */
  start(fill: () => Promise<void>): Promise<void> {
    this.fill = fill;
    this.filling = undefined;
    return this.ready();
  }

  /** Settles once the slot is filled; with no fill started (a harness fills the slot itself), at once. */
  ready(): Promise<void> {
    const { fill } = this;
    if (!fill) return Promise.resolve();
    if (!this.filling) {
      const filling = fill();
      filling.catch(() => {
        if (this.filling === filling) this.filling = undefined;
      });
      this.filling = filling;
    }
    return this.filling;
  }
}

export const storefrontPreparation = processWide(() => new StorefrontPreparation());
