export type EventListener<T> = (value: T) => void;

/** A broadcast stream: every listener gets each value added while it listens, until the stream closes. */
export class EventStream<T> {
  private readonly listeners = new Set<EventListener<T>>();
  private open = true;

  /** Returns the function that stops the listener. */
  subscribe(listener: EventListener<T>): () => void {
    if (this.open) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A closed stream drops the value: nobody can be listening any more. */
  add(value: T): void {
    if (!this.open) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.open = false;
    this.listeners.clear();
  }
}
