import type { PageListEntry } from "../config/PageListEntry";
import { aboutPage } from "./aboutPage";
import { buildOnce } from "./buildOnce";
import { customPages } from "./customPages";
import { dashboards } from "./dashboards";

/** Every page of the app: the custom pages, the dashboards, then About. */
export const pageList = buildOnce((): readonly PageListEntry[] => [
  customPages.c1.entry(),
  customPages.c2.entry(),
  customPages.c3.entry(),
  customPages.c4.entry(),
  customPages.c5.entry(),
  customPages.c6.entry(),
  customPages.c7.entry(),
  customPages.c8.entry(),
  customPages.c9.entry(),
  dashboards.d1.entry(),
  dashboards.d2.entry(),
  aboutPage.entry(),
]);
