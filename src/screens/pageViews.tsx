import type { PageViews } from "../app/PageViews";
import { AboutPage } from "./about/AboutPage";
import { DrawerScaffold } from "./frame/DrawerScaffold";
import { PageHost } from "./frame/PageHost";
import { CustomPageScreen } from "./webPage/CustomPageScreen";

/** The app's screen for each kind of page. */
export const pageViews: PageViews = {
  dashboard: (page) => <PageHost page={page} />,
  customPage: (page) => <CustomPageScreen page={page} />,
  about: (page) => <AboutPage page={page} />,
  // The store front's page is not built yet: a product opens an empty page under its title.
  product: (page) => <DrawerScaffold page={page} body={null} />,
};
