import { Observable } from "../kit/Observable";

export type EventListener<T> = (value: T) => void;

/** A broadcast stream: every listener gets each value added while it listens, until the stream closes. */
export class EventStream<T> {
  // Boxed, as the stream starts with no value; the observable tells its listeners of every set.
  readonly #latest = new Observable<{ readonly value: T } | undefined>(undefined);

  /** Returns the function that stops the listener. */
  subscribe(listener: EventListener<T>): () => void {
    return this.#latest.subscribe((latest) => {
      if (latest) listener(latest.value);
    });
  }

  /** A closed stream drops the value: nobody can be listening any more. */
  add(value: T): void {
    this.#latest.set({ value });
  }

  close(): void {
    this.#latest.close();
  }
}
