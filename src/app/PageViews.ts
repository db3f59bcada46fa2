import type { ComponentChild } from "preact";
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AboutPageConfig } from "../config/AboutPageConfig";
import type { CustomPageConfig } from "../config/CustomPageConfig";
import type { DashboardConfig } from "../config/DashboardConfig";
import type { ProductPageConfig } from "../config/ProductPageConfig";

/**
 * The screen of each kind of page. The screens sit above the app, so the route table reaches them
 * through this record, which `main` fills and the root provides.
 */
export interface PageViews {
  dashboard(page: DashboardConfig): ComponentChild;
  customPage(page: CustomPageConfig): ComponentChild;
  about(page: AboutPageConfig): ComponentChild;
  product(page: ProductPageConfig): ComponentChild;
}

export const PageViewsContext = createContext<PageViews | undefined>(undefined);

export function usePageViews(): PageViews {
  const views = useContext(PageViewsContext);
  if (!views) throw new Error("No page views are provided: the app root provides them.");
  return views;
}
