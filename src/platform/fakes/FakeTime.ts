/*
 * Holds one simulated time that serves as both clock and timer queue, so what the clock reads and
 * which timers fire cannot drift apart. Timers wait in a list until `advance` reaches them.
 */
import type { Clock } from "../Clock";
import type { TimerHandle, Timers } from "../Timers";

interface Pending {
  at: number;
  order: number;
  callback: () => void;
  cancelled: boolean;
}

/** A clock and timers that move only when a test says so. */
export class FakeTime implements Clock, Timers {
  private current: number;
  private pending: Pending[] = [];
  private nextOrder = 0;

  constructor(startMs = 1_700_000_000_000) {
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  after(delayMs: number, callback: () => void): TimerHandle {
    const entry: Pending = {
      at: this.current + delayMs,
      order: this.nextOrder++,
      callback,
      cancelled: false,
    };
    this.pending.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  }

  /** Timers that are still due to fire. */
  get pendingCount(): number {
    return this.pending.filter((p) => !p.cancelled).length;
  }

  /** Moves time forward, firing due timers in order. */
  advance(ms: number): void {
    const target = this.current + ms;
    // Picks the earliest due timer afresh each round, because a callback may add or cancel timers.
    // With `advance(100)`, a timer at 30 that starts another of 50 sees that one fire at 80, and
    // the clock ends at 100. Equal times fire in the order they were set.
    for (;;) {
      const due = this.pending
        .filter((p) => !p.cancelled && p.at <= target)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) break;
      // Taken out before its callback runs, so it fires once and a later cancel has no effect.
      this.pending = this.pending.filter((p) => p !== due);
      this.current = due.at;
      due.callback();
    }
    this.pending = this.pending.filter((p) => !p.cancelled);
    this.current = target;
  }
}
