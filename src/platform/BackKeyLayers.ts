/**
 * A full-screen layer over the app (an interstitial ad) that takes the system back key while it is
 * up. `fromHistory` says whether the press already went back over a history entry (the browser's
 * back) or not (Android's back button).
 */
export type BackKeyLayer = (fromHistory: boolean) => void;

const layers: BackKeyLayer[] = [];

/** Lays a layer on top; returns its removal. */
export function pushBackKeyLayer(layer: BackKeyLayer): () => void {
  layers.push(layer);
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/** Hands a back press to the topmost layer; false when there is none and the app takes it. */
export function giveBackKeyToLayer(fromHistory: boolean): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top(fromHistory);
  return true;
}
