import type { PageViews } from "../app/PageViews";
import { storefrontPreparation } from "../app/StorefrontPreparation";
import { lazyView } from "../kit/lazyView";
import { AboutPage } from "./about/AboutPage";
import { DrawerScaffold } from "./frame/DrawerScaffold";
import { PageHost } from "./frame/PageHost";
import { UnfetchedProductBody } from "./UnfetchedProductBody";
import { CustomPageScreen } from "./webPage/CustomPageScreen";

// The store front, with its carousel, gallery and sanitiser, is fetched when a product first opens,
// once the store front's slot is filled.
const ProductBody = lazyView(
  () =>
    Promise.all([import("../shop/screens/ProductBody"), storefrontPreparation().ready()]).then(
      ([module]) => module.ProductBody,
    ),
  { failed: (retry) => <UnfetchedProductBody onRetry={retry} /> },
);

/** The app's screen for each kind of page. */
export const pageViews: PageViews = {
  dashboard: (page) => <PageHost page={page} />,
  customPage: (page) => <CustomPageScreen page={page} />,
  about: (page) => <AboutPage page={page} />,
  product: (page) => <DrawerScaffold page={page} body={<ProductBody page={page} />} />,
};
