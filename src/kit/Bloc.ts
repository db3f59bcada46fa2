import { useEffect, useState } from "preact/hooks";

export type Emit<State> = (state: State) => void;

type Listener<State> = (state: State) => void;

/**
 * A small state machine: events are handled one at a time, in arrival order, and each handler
 * emits zero or more states.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<Listener<State>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues an event; the returned promise settles when its handler has finished. */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.reject(new Error("An event was added to a closed bloc."));
    const handled = this.queue.then(() => this.onEvent(event, (state) => this.emit(state)));
    this.queue = handled.catch(() => undefined);
    return handled;
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(state: State): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  protected abstract onEvent(event: Event, emit: Emit<State>): Promise<void> | void;
}

/** The bloc's current state; the caller re-renders on every state it emits. */
export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  const [state, setState] = useState(bloc.state);
  useEffect(() => {
    setState(bloc.state);
    return bloc.subscribe(setState);
  }, [bloc]);
  return state;
}
