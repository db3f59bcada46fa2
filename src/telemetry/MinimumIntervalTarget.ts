/** What receives the analytics server's minimum interval between interstitials. */
export interface MinimumIntervalTarget {
  /** An integer number of milliseconds, or none; anything else is a type error. */
  setMinimumInterval(ms: number | undefined): void;
}
