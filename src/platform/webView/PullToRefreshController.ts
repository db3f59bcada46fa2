import { Observable, type ReadonlyObservable } from "../../kit/Observable";

/** The pull-to-refresh gesture of a web view: the user's pull shows the indicator and refreshes. */
export class PullToRefreshController {
  // Set only when it changes, so a listener hears each start and each end once.
  readonly #refreshing = new Observable(false);

  constructor(
    readonly enabled: boolean,
    private readonly onRefresh: () => void,
  ) {}

  get isRefreshing(): boolean {
    return this.#refreshing.value;
  }

  /** Whether a refresh is under way, as it starts and ends. */
  get refreshing(): ReadonlyObservable<boolean> {
    return this.#refreshing;
  }

  /** The user pulled far enough at the top of the page. */
  pulled(): void {
    if (!this.enabled || this.isRefreshing) return;
    this.set(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.set(false);
  }

  private set(refreshing: boolean): void {
    if (this.isRefreshing !== refreshing) this.#refreshing.set(refreshing);
  }
}
