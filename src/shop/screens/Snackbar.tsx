/*
 * Lets views below the host put a short text at the bottom of the page through a context. The host
 * keeps the visible message in state and its pending removal in a ref, and cancels that removal
 * before it shows another message, dismisses one or unmounts. A message goes when its time runs
 * out or when it is dragged down far enough.
 */
import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useMemo, useRef, useState } from "preact/hooks";
import { usePlatform } from "../../platform/PlatformContext";
import type { TimerHandle } from "../../platform/Timers";
import "./Snackbar.css";

/** Shows short messages at the bottom of the page. */
export interface Messenger {
  show(text: string, durationMs: number): void;
}

const MessengerContext = createContext<Messenger | null>(null);

export function useMessenger(): Messenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error("No messenger is provided above this view.");
  return messenger;
}

interface Shown {
  readonly id: number;
  readonly text: string;
}

// How far a message must be dragged down before it goes.
const swipeToDismiss = 24;

/** The page's messenger: one message at a time, the newest in place of the one before. */
export function SnackbarHost({ children }: { children: ComponentChildren }) {
  const { timers } = usePlatform();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const timer = useRef<TimerHandle | undefined>(undefined);
  const dragStart = useRef<number | undefined>(undefined);
  const messenger = useMemo<Messenger>(() => {
    // The count lives as long as the memoised messenger, so the same text shown twice gets a new
    // id, and with it a fresh element.
    let next = 1;
    return {
      show(text, durationMs) {
        timer.current?.cancel();
        const message = { id: next++, text };
        setShown(message);
        // The callback compares by identity and clears only its own message, so a late timer
        // cannot take down a newer one.
        timer.current = timers.after(durationMs, () =>
          setShown((now) => (now === message ? undefined : now)),
        );
      },
    };
  }, [timers]);
  useEffect(() => () => timer.current?.cancel(), []);
  const dismiss = () => {
    timer.current?.cancel();
    setShown(undefined);
  };
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {shown && (
        <div
          key={shown.id}
          class="snackbar"
          role="status"
          onPointerDown={(event) => {
            dragStart.current = event.clientY;
          }}
          onPointerMove={(event) => {
            // A press at 700 and a move to 724 keeps the message, as 24 is not past the limit; 725
            // dismisses it.
            if (dragStart.current !== undefined && event.clientY - dragStart.current > swipeToDismiss)
              dismiss();
          }}
          onPointerUp={() => {
            dragStart.current = undefined;
          }}
        >
          {shown.text}
        </div>
      )}
    </MessengerContext.Provider>
  );
}
