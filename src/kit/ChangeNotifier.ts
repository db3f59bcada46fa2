import { Observable, type ReadonlyObservable, useObservable } from "./Observable";

/** An object that tells its listeners when it has changed. */
export class ChangeNotifier {
  // A count of the notifications, so that each one is a new value to a watcher.
  readonly #changes = new Observable(0);

  /** The notifications, counted. */
  get changes(): ReadonlyObservable<number> {
    return this.#changes;
  }

  addListener(listener: () => void): () => void {
    return this.#changes.subscribe(() => listener());
  }

  protected notifyListeners(): void {
    this.#changes.set(this.#changes.value + 1);
  }
}

/** The notifier itself; the caller re-renders at each of its notifications. */
export function useChangeNotifier<Notifier extends ChangeNotifier>(notifier: Notifier): Notifier {
  useObservable(notifier.changes);
  return notifier;
}
