import type { DashboardConfig } from "../../config/DashboardConfig";
import { ContentSearchScope } from "../search/ContentSearchScope";
import { SearchToggleScope } from "../search/SearchToggleScope";
import { FrameScaffold } from "./FrameScaffold";
import { PageFrame } from "./PageFrame";
import { useFrameSetup } from "./useFrameSetup";

/** The frame of a dashboard: one search toggle and one content search for the whole page. */
export function PageHost({ page }: { page: DashboardConfig }) {
  const { theme, drawer, search } = useFrameSetup(page);
  return (
    <FrameScaffold theme={theme} drawer={drawer}>
      <SearchToggleScope>
        <ContentSearchScope search={search}>
          <PageFrame page={page} theme={theme} />
        </ContentSearchScope>
      </SearchToggleScope>
    </FrameScaffold>
  );
}
