import type { AppTheme } from "../../config/AppTheme";
import type { NativeAdSlotSpec } from "../chooseNativeAdSlot";
import { LoadingErrorWrapper } from "./LoadingErrorWrapper";
import { NativeAdCard } from "./NativeAdCard";

/** The chosen unit's card under the loading and error wrapper; a failure tells the tile. */
export function NativeAdSlot({ slot, theme }: { slot: NativeAdSlotSpec; theme: AppTheme }) {
  return (
    <LoadingErrorWrapper
      buildAdView={(onFailed, onLoaded) => (
        <NativeAdCard card={slot.makeCard(onFailed, onLoaded)} theme={theme} />
      )}
      onFailed={slot.onFailed}
    />
  );
}
