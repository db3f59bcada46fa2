import { useSyncExternalStore } from "preact/compat";
import { useCallback } from "preact/hooks";

export type ObservableListener<T> = (value: T) => void;

/** What a watcher may do with an observable: read its value and hear each new one. */
export interface ReadonlyObservable<T> {
  readonly value: T;
  /** Returns the function that stops the listener. */
  subscribe(listener: ObservableListener<T>): () => void;
}

/**
 * A value that tells its listeners each time it is set, even to the same value. A closed one keeps
 * its last value, drops its listeners and takes no new value or listener.
 */
export class Observable<T> implements ReadonlyObservable<T> {
  #value: T;
  #closed = false;
  readonly #listeners = new Set<ObservableListener<T>>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  set(value: T): void {
    if (this.#closed) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }

  subscribe(listener: ObservableListener<T>): () => void {
    if (!this.#closed) this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** The observable's value; the caller re-renders whenever a new value differs from the one it drew. */
export function useObservable<T>(observable: ReadonlyObservable<T>): T {
  // One subscription per observable, not one per render.
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  return useSyncExternalStore(subscribe, () => observable.value);
}
