import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { DashboardCard } from "../../config/DashboardCard";

/** Sent up the view tree by a native-ad tile whose ad failed; the card grid removes the tile. */
export class NativeAdFailedNotice {
  constructor(readonly tile: DashboardCard) {}
}

export const NativeAdFailedNoticeContext = createContext<(notice: NativeAdFailedNotice) => void>(() => {});

/** Sends a notice to the nearest card grid above. */
export function useNativeAdFailedNotice(): (notice: NativeAdFailedNotice) => void {
  return useContext(NativeAdFailedNoticeContext);
}
