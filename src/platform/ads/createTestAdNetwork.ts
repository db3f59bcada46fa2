import { TestAdNetwork } from "./TestAdNetwork";
import { fetchPicture, TestCreatives } from "./TestCreatives";
import { TestNativeAdView } from "./TestNativeAdView";
import { VantrelNativeAd } from "./VantrelNativeAd";

/** The browser's ads SDK, with the app's native factory registered as the phone app registers it. */
export function createTestAdNetwork(baseUrl: string = import.meta.env.BASE_URL): TestAdNetwork {
  const network = new TestAdNetwork(
    new TestCreatives(`${baseUrl}test-ads/`, fetchPicture),
    () => import("./TestInterstitialOverlay").then((module) => module.TestInterstitialOverlay),
    TestNativeAdView,
  );
  network.registerNativeAdFactory("vantrelNativeAd", VantrelNativeAd);
  return network;
}
