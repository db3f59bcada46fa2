import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { Bloc } from "../kit/Bloc";

/** State of the app's media playback; "stopped" is the only status the app acts on. */
export class AppMediaState {
  constructor(readonly status?: string) {}

  copyWith(status?: string): AppMediaState {
    return new AppMediaState(status ?? this.status);
  }
}

/** Holds the media state. It has no events: only the app observer sets its state. */
export class AppStateBloc extends Bloc<never, AppMediaState> {
  constructor() {
    super(new AppMediaState());
  }

  /** The observer's way in: the next state, emitted as is. */
  replaceState(state: AppMediaState): void {
    this.emit(state);
  }

  protected onEvent(): void {}
}

export const AppStateBlocContext = createContext<AppStateBloc | null>(null);

export function useAppStateBloc(): AppStateBloc {
  const bloc = useContext(AppStateBlocContext);
  if (!bloc) throw new Error("No AppStateBloc is provided above this view.");
  return bloc;
}
