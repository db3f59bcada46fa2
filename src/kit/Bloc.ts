import { Observable, type ObservableListener, type ReadonlyObservable, useObservable } from "./Observable";

export type Emit<State> = (state: State) => void;

/**
 * A small state machine: events are handled one at a time, in arrival order, and each handler
 * emits zero or more states.
 */
export abstract class Bloc<Event, State> {
  readonly #states: Observable<State>;
  private queue: Promise<void> = Promise.resolve();

  constructor(initial: State) {
    this.#states = new Observable(initial);
  }

  get state(): State {
    return this.#states.value;
  }

  /** The states as they are emitted. */
  get states(): ReadonlyObservable<State> {
    return this.#states;
  }

  get isClosed(): boolean {
    return this.#states.isClosed;
  }

  /** Queues an event; the returned promise settles when its handler has finished. */
  add(event: Event): Promise<void> {
    if (this.isClosed) return Promise.reject(new Error("An event was added to a closed bloc."));
    const handled = this.queue.then(() => this.onEvent(event, (state) => this.emit(state)));
    this.queue = handled.catch(() => undefined);
    return handled;
  }

  subscribe(listener: ObservableListener<State>): () => void {
    return this.#states.subscribe(listener);
  }

  close(): void {
    this.#states.close();
  }

  protected emit(state: State): void {
    this.#states.set(state);
  }

  protected abstract onEvent(event: Event, emit: Emit<State>): Promise<void> | void;
}

/** The bloc's current state; the caller re-renders on every state it emits. */
export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  return useObservable(bloc.states);
}
