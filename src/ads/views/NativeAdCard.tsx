import { useEffect, useRef, useState } from "preact/hooks";
import type { AppTheme } from "../../config/AppTheme";
import { defaultAdRequest, type NativeAd } from "../../platform/ads/MobileAds";
import { usePlatform } from "../../platform/PlatformContext";
import type { NativeAdCardSpec } from "../NativeAdUnit";
import { nativeAdStyleOptions } from "../nativeAdStyleOptions";
import "./NativeAdCard.css";

const factoryId = "vantrelNativeAd";

/**
 * One native ad, drawn by the SDK's native factory in the theme's colours. The ad is made after the
 * card's first frame (effects run after the paint), in the theme of that moment, lives as long as the
 * card and is not retried.
 */
export function NativeAdCard({ card, theme }: { card: NativeAdCardSpec; theme: AppTheme }) {
  const { mobileAds } = usePlatform();
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ card, theme, mobileAds });
  latest.current = { card, theme, mobileAds };

  useEffect(() => {
    const { mobileAds, theme } = latest.current;
    const created = mobileAds.createNativeAd({
      unitId: latest.current.card.unitId,
      factoryId,
      request: defaultAdRequest(),
      styleOptions: nativeAdStyleOptions(theme),
      listener: {
        onLoaded: () => {
          const { card } = latest.current;
          card.onLoaded(card.unit);
          setLoaded(true);
        },
        onFailedToLoad: () => latest.current.card.onFailed(),
      },
    });
    setAd(created);
    created.load();
    return () => created.dispose();
  }, []);

  const View = mobileAds.NativeAdView;
  return <div class="native-ad-card">{loaded && ad && <View ad={ad} />}</div>;
}
