/**
 * Puts `setTimeout` behind an interface; cancelling a timer that has already run does nothing, as
 * with `clearTimeout`.
 */
export interface TimerHandle {
  cancel(): void;
}

export interface Timers {
  /** Runs `callback` once after `delayMs`. */
  after(delayMs: number, callback: () => void): TimerHandle;
}

export const browserTimers: Timers = {
  after(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};
