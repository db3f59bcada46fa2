/*
 * Lists the app's interstitial ad units, built on first read and then reused.
 */
import { InterstitialAdUnit } from "../ads/InterstitialAdUnit";
import { buildOnce } from "./buildOnce";

export const interstitialUnits = buildOnce((): readonly InterstitialAdUnit[] => [
  new InterstitialAdUnit("ca-app-pub-0000000000000000/1000000001"),
]);
