/** What the gallery knows of a picture and the space it is shown in. */
export interface ZoomSpace {
  readonly elementSize: { readonly x: number; readonly y: number } | null;
  readonly panAreaSize: { readonly x: number; readonly y: number } | null;
}

export interface GalleryZoom {
  /** Contained: the whole picture shows. */
  readonly initial: number;
  /** A double tap fills the screen. */
  readonly secondary: number;
  readonly min: number;
  readonly max: number;
}

/** The gallery's scales: from 0.9 times contained to twice covered, starting contained. */
export function galleryZoom({ elementSize, panAreaSize }: ZoomSpace): GalleryZoom {
  if (!elementSize || !panAreaSize || elementSize.x <= 0 || elementSize.y <= 0) {
    return { initial: 1, secondary: 1, min: 0.9, max: 2 };
  }
  const across = panAreaSize.x / elementSize.x;
  const down = panAreaSize.y / elementSize.y;
  const contained = Math.min(across, down);
  const covered = Math.max(across, down);
  return { initial: contained, secondary: covered, min: 0.9 * contained, max: 2 * covered };
}
