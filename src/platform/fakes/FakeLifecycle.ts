/*
 * Keeps lifecycle listeners in a set and calls them when a test emits a state.
 */
import type { Lifecycle, LifecycleListener, LifecycleState } from "../Lifecycle";

export class FakeLifecycle implements Lifecycle {
  private listeners = new Set<LifecycleListener>();

  observe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get observerCount(): number {
    return this.listeners.size;
  }

  emit(state: LifecycleState): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes others does not change the
    // current round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
