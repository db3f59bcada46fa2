import { useLayoutEffect, useRef } from "preact/hooks";
import { AnimatedReveal } from "../../kit/AnimatedReveal";
import { useBlocState } from "../../kit/Bloc";
import type { LocalHistoryEntry } from "../../kit/Navigator";
import { useNavigator, useRoute } from "../../kit/NavigatorView";
import { SearchField } from "./SearchField";
import { CloseSearch } from "./SearchToggleBloc";
import { useSearchToggleBloc } from "./SearchToggleScope";
import "./SearchOverlay.css";

/**
 * The search box over a bar's toolbar. While it is open the back key closes it and is used up: it
 * holds a local history entry of its route, which the navigator pops before the route itself.
 */
export function SearchOverlay({ onSearchText }: { onSearchText: (text: string) => void }) {
  const bloc = useSearchToggleBloc();
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const open = state.type !== "SearchClosed";
  const entry = useRef<LocalHistoryEntry | null>(null);

  // Laid out with the box, not after its paint: a back press the moment the box shows must find
  // the entry, or it would leave the app.
  useLayoutEffect(() => {
    if (open && !entry.current) {
      const added: LocalHistoryEntry = {
        onRemove: () => {
          entry.current = null;
          void bloc.add(new CloseSearch());
        },
      };
      entry.current = added;
      navigator.addLocalHistoryEntry(route, added);
    } else if (!open && entry.current) {
      navigator.removeLocalHistoryEntry(route, entry.current);
      entry.current = null;
    }
  }, [open, bloc, navigator, route]);

  return (
    <div class="search-overlay">
      <AnimatedReveal open={open}>
        <div class="search-overlay__box">
          <SearchField onSearchText={onSearchText} />
        </div>
      </AnimatedReveal>
    </div>
  );
}
