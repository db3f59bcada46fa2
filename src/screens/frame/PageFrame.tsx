import { useEffect, useMemo, useState } from "preact/hooks";
import { useAppConfig } from "../../app/AppConfigContext";
import type { AppTheme } from "../../config/AppTheme";
import type { DashboardConfig } from "../../config/DashboardConfig";
import { useBlocState } from "../../kit/Bloc";
import { CrossFade } from "../../kit/CrossFade";
import { dashboardActions } from "../about/AboutEntry";
import { DashboardBody } from "../dashboard/DashboardBody";
import { showsResults } from "../search/ContentSearchBloc";
import { useContentSearchBloc, useSearchRunner } from "../search/ContentSearchScope";
import { frameElevation, frameTitleStyle } from "./frameRules";
import { PageAppBar } from "./PageAppBar";
import "./PageFrame.css";
import { resolveDashboardCards } from "../dashboard/resolveDashboardCards";
import { DashboardSearchResultsView } from "../search/SearchResultsView";
import { useSearchToggleBloc } from "../search/SearchToggleScope";

// The header-height tween runs from 56 to 56: the header animation never changes the height.
const headerHeight = 56;

/** A dashboard under its collapsing header, cross-fading between its cards and the search results. */
export function PageFrame({ page, theme }: { page: DashboardConfig; theme: AppTheme }) {
  const config = useAppConfig();
  const cards = resolveDashboardCards(page, config.pages);
  const toggle = useSearchToggleBloc();
  const [headerAnimation, setHeaderAnimation] = useState<"forward" | "reverse">("reverse");
  useEffect(
    () =>
      toggle.subscribe((state) => setHeaderAnimation(state.type === "SearchOpened" ? "forward" : "reverse")),
    [toggle],
  );
  const runSearch = useSearchRunner();
  const searchState = useBlocState(useContentSearchBloc());
  // The header reads the offset only up to its own height: scrolling further renders nothing.
  const [scrolled, setScrolled] = useState(0);
  // One element each for the cards and the results, so a scroll or a search re-renders the
  // header and the fade, never the card grid.
  const body = useMemo(() => <DashboardBody cards={cards} columns={2} />, [cards]);
  const results = useMemo(() => <DashboardSearchResultsView />, []);
  return (
    <div
      class="page-frame"
      data-header-animation={headerAnimation}
      onScroll={(event) => setScrolled(Math.min(Math.max(event.currentTarget.scrollTop, 0), headerHeight))}
    >
      <div class="page-frame__top" />
      <PageAppBar
        actions={dashboardActions(page)}
        showLeadingControl={page.leadingAction !== "none"}
        elevation={frameElevation(theme)}
        titleStyle={frameTitleStyle(theme)}
        toolbarExtent={headerHeight}
        shrinkOffset={scrolled}
        forcedElevation={scrolled > 0}
        onSearchText={runSearch}
        title={page.title}
      />
      <CrossFade showSecond={showsResults(searchState)} first={body} second={results} />
    </div>
  );
}
