/*
 * Supplies the app's list of native ad units, here a single one.
 */
import { NativeAdUnit } from "../ads/NativeAdUnit";
import { buildOnce } from "./buildOnce";

export const nativeUnits = buildOnce((): readonly NativeAdUnit[] => [
  new NativeAdUnit("ca-app-pub-0000000000000000/1000000003"),
]);
