import { useEffect, useState } from "preact/hooks";
import { useAppConfig } from "../../app/AppConfigContext";
import { pageHookHolder } from "../../app/PageHookHolder";
import type { AppTheme } from "../../config/AppTheme";
import type { NavigationDrawerConfig } from "../../config/NavigationDrawerConfig";
import type { PageConfig } from "../../config/PageConfig";
import { usePlatform } from "../../platform/PlatformContext";
import { ContentSearch } from "../search/ContentSearch";

export interface FrameSetup {
  readonly theme: AppTheme;
  readonly drawer: NavigationDrawerConfig | undefined;
  readonly search: ContentSearch<PageConfig>;
}

/** What both frames do on each build: the page hook after the frame, theme, search service, drawer. */
export function useFrameSetup(page: PageConfig): FrameSetup {
  const config = useAppConfig();
  const { guard } = usePlatform();
  // Effects run after the frame has been drawn.
  useEffect(() => {
    try {
      pageHookHolder().onPageShown();
    } catch (error) {
      // The page is shown all the same; the failure goes to the crash reporter.
      guard.report(error);
    }
  });
  const [search] = useState(() => new ContentSearch<PageConfig>());
  return {
    theme: page.theme ?? config.theme,
    drawer: page.leadingAction === "drawer" ? config.drawer : undefined,
    search,
  };
}
