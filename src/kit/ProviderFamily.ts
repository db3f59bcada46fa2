import { Observable, type ObservableListener, type ReadonlyObservable, useObservable } from "./Observable";

/** Where one entry of a family stands. A failure is kept exactly as the load raised it. */
export type EntryState<Value> =
  | { readonly status: "loading" }
  | { readonly status: "value"; readonly value: Value }
  | { readonly status: "failure"; readonly error: unknown };

/** The entry of one key: it runs its load once and keeps the outcome until it is refreshed. */
export class FamilyEntry<Value> {
  readonly #states = new Observable<EntryState<Value>>({ status: "loading" });
  private outcome: Promise<Value>;

  constructor(private readonly load: () => Promise<Value>) {
    this.outcome = this.run();
  }

  get state(): EntryState<Value> {
    return this.#states.value;
  }

  /** Where the entry stands, as it moves. */
  get states(): ReadonlyObservable<EntryState<Value>> {
    return this.#states;
  }

  /** The outcome of the latest load. */
  read(): Promise<Value> {
    return this.outcome;
  }

  subscribe(listener: ObservableListener<EntryState<Value>>): () => void {
    return this.#states.subscribe(listener);
  }

  /** Discards the kept outcome and loads again; a load still running is no longer heard. */
  refresh(): void {
    this.outcome = this.run();
    this.#states.set({ status: "loading" });
  }

  private run(): Promise<Value> {
    let loading: Promise<Value>;
    try {
      loading = this.load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (value) => {
        if (this.outcome === loading) this.#states.set({ status: "value", value });
      },
      (error: unknown) => {
        if (this.outcome === loading) this.#states.set({ status: "failure", error });
      },
    );
    return loading;
  }
}

/**
 * Values loaded by key: one entry per key, made when the key is first watched or read, shared by
 * every watcher and kept for the life of the family.
 */
export class ProviderFamily<Key, Value> {
  private readonly entries = new Map<Key, FamilyEntry<Value>>();

  constructor(private readonly load: (key: Key) => Promise<Value>) {}

  entry(key: Key): FamilyEntry<Value> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = new FamilyEntry(() => this.load(key));
      this.entries.set(key, entry);
    }
    return entry;
  }

  read(key: Key): Promise<Value> {
    return this.entry(key).read();
  }

  refresh(key: Key): void {
    this.entry(key).refresh();
  }
}

/** The state of a key's entry; the caller re-renders whenever it changes. */
export function useFamilyEntry<Key, Value>(family: ProviderFamily<Key, Value>, key: Key): EntryState<Value> {
  return useObservable(family.entry(key).states);
}
