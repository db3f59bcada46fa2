import type { DashboardCardConfig } from "./DashboardCardConfig";
import type { NativeAdTile } from "./NativeAdTile";

/** Anything that stands in a dashboard's card grid. */
export type DashboardCard = DashboardCardConfig | NativeAdTile;
