/** What receives the analytics server's minimum interval between interstitials. */
export interface MinimumIntervalTarget {
  /** An integer number of milliseconds. */
  setMinimumInterval(ms: number): void;
}
