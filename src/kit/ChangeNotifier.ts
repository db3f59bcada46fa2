import { useEffect, useState } from "preact/hooks";

type Listener = () => void;

/** An object that tells its listeners when it has changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The notifier itself; the caller re-renders at each of its notifications. */
export function useChangeNotifier<Notifier extends ChangeNotifier>(notifier: Notifier): Notifier {
  const [, setNotifications] = useState(0);
  useEffect(() => notifier.addListener(() => setNotifications((count) => count + 1)), [notifier]);
  return notifier;
}
