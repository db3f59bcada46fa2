import { useRef, useState } from "preact/hooks";
import { useAppConfig } from "../../app/AppConfigContext";
import type { NativeAdTile } from "../../config/NativeAdTile";
import { usePlatform } from "../../platform/PlatformContext";
import { chooseNativeAdSlot } from "../chooseNativeAdSlot";
import { nativeAdManager } from "../NativeAdManager";
import { NativeAdSlot } from "./NativeAdSlot";

/** The native ad of one tile: a unit chosen at random when the tile is built, or nothing. */
export function NativeAdTileSlot({ tile, onFailed }: { tile: NativeAdTile; onFailed: () => void }) {
  const { random } = usePlatform();
  const config = useAppConfig();
  const theme = tile.dashboard.theme ?? config.theme;
  const latestOnFailed = useRef(onFailed);
  latestOnFailed.current = onFailed;
  const [slot] = useState(() =>
    chooseNativeAdSlot(nativeAdManager(), tile.dashboard, () => latestOnFailed.current(), random),
  );
  return slot ? <NativeAdSlot slot={slot} theme={theme} /> : null;
}
