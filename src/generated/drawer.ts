import { drawerEntryTile, drawerSeparator } from "../config/DrawerEntry";
import { NavigationDrawerConfig } from "../config/NavigationDrawerConfig";
import { appConstants } from "./appConstants";
import { buildOnce } from "./buildOnce";
import { customPages } from "./customPages";
import { dashboards } from "./dashboards";

/** Each dashboard, a separator, then the pages whose cards it shows. */
export const drawer = buildOnce(
  () =>
    new NavigationDrawerConfig({
      entries: [
        drawerEntryTile(dashboards.d1.record()),
        drawerSeparator(),
        drawerEntryTile(customPages.c1.record()),
        drawerEntryTile(customPages.c2.record()),
        drawerEntryTile(customPages.c3.record()),
        drawerEntryTile(dashboards.d2.record()),
        drawerSeparator(),
        drawerEntryTile(customPages.c4.record()),
        drawerEntryTile(customPages.c5.record()),
        drawerEntryTile(customPages.c6.record()),
        drawerEntryTile(customPages.c7.record()),
        drawerEntryTile(customPages.c8.record()),
        drawerEntryTile(customPages.c9.record()),
      ],
      title: appConstants.title,
      subtitle: "",
      headerImageAssetPath: "downloaded_assets/file_1661154862952.jpg",
    }),
);
