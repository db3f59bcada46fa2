/*
 * Lists the app's banner ad units, built once on first read.
 */
import { BannerAdUnit } from "../ads/BannerAdUnit";
import { buildOnce } from "./buildOnce";

export const bannerUnits = buildOnce((): readonly BannerAdUnit[] => [
  new BannerAdUnit("ca-app-pub-0000000000000000/1000000002"),
]);
