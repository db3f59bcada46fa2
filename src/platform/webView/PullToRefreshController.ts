type Listener = (refreshing: boolean) => void;

/** The pull-to-refresh gesture of a web view: the user's pull shows the indicator and refreshes. */
export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly enabled: boolean,
    private readonly onRefresh: () => void,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user pulled far enough at the top of the page. */
  pulled(): void {
    if (!this.enabled || this.refreshing) return;
    this.set(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.set(false);
  }

  private set(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener(refreshing);
  }
}
