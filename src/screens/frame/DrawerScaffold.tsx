/*
 * Puts a page's body into the common frame and swaps it for the search results when the search
 * state calls for them. DrawerScaffold gets theme, drawer and search from the page and opens the
 * search scope; ScaffoldBody works inside that scope. Text from the header bar goes to the search
 * runner, and the bloc's state then picks the side of the cross-fade.
 */
import type { ComponentChild } from "preact";
import type { PageConfig } from "../../config/PageConfig";
import { useBlocState } from "../../kit/Bloc";
import { CrossFade } from "../../kit/CrossFade";
import type { TextStyle } from "../../kit/TextStyle";
import { scaffoldActions } from "../about/AboutEntry";
import { showsResults } from "../search/ContentSearchBloc";
import { ContentSearchScope, useContentSearchBloc, useSearchRunner } from "../search/ContentSearchScope";
import { SearchResultsView } from "../search/SearchResultsView";
import { FrameScaffold } from "./FrameScaffold";
import { frameElevation, frameTitleStyle } from "./frameRules";
import { PageHeaderBar } from "./PageHeaderBar";
import { useFrameSetup } from "./useFrameSetup";

interface Props {
  /** The page record of any kind: title, actions, theme, leading action. */
  page: PageConfig;
  /** The page's own content, shown below the header bar. */
  body: ComponentChild;
}

/** The frame of every page but the dashboards: header bar, then the body or the search results. */
export function DrawerScaffold({ page, body }: Props) {
  // The drawer may be undefined; FrameScaffold then renders a plain frame without scrim or edge
  // swipe.
  const { theme, drawer, search } = useFrameSetup(page);
  return (
    <FrameScaffold theme={theme} drawer={drawer}>
      <ContentSearchScope search={search}>
        <ScaffoldBody
          page={page}
          body={body}
          elevation={frameElevation(theme)}
          titleStyle={frameTitleStyle(theme)}
        />
      </ContentSearchScope>
    </FrameScaffold>
  );
}

interface BodyProps extends Props {
  /**
   * This and the title style are worked out from the frame's theme, which ScaffoldBody is not
   * given; undefined is handed on to the header bar as it is.
   */
  elevation: number | undefined;
  titleStyle: TextStyle | undefined;
}

/**
 * A component of its own because its hooks must run below ContentSearchScope; called in
 * DrawerScaffold they would look above the scope it renders.
 */
function ScaffoldBody({ page, body, elevation, titleStyle }: BodyProps) {
  const runSearch = useSearchRunner();
  const state = useBlocState(useContentSearchBloc());
  return (
    <>
      <PageHeaderBar
        actions={scaffoldActions(page)}
        showLeadingControl={page.leadingAction !== "none"}
        elevation={elevation}
        titleStyle={titleStyle}
        title={page.title}
        onSearchText={runSearch}
      />
      <CrossFade showSecond={showsResults(state)} first={body} second={<SearchResultsView />} />
    </>
  );
}
