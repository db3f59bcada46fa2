import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";

/** A sideways carousel of pages over an element whose first child holds the pages. */
export interface PageCarousel {
  /** Moves to the page without animation. */
  jumpTo(index: number): void;
  /** The page shown now. */
  readonly selected: number;
  /** Calls back when another page comes to rest in view. */
  onSelect(callback: () => void): void;
  /** Measures the pages again, after they changed. */
  remeasure(): void;
  destroy(): void;
}

function canMeasure(): boolean {
  return (
    typeof ResizeObserver !== "undefined" &&
    typeof IntersectionObserver !== "undefined" &&
    typeof matchMedia !== "undefined"
  );
}

function wrap(embla: EmblaCarouselType): PageCarousel {
  return {
    jumpTo: (index) => embla.scrollTo(index, true),
    get selected() {
      return embla.selectedScrollSnap();
    },
    onSelect: (callback) => {
      embla.on("select", callback);
    },
    remeasure: () => embla.reInit(),
    destroy: () => embla.destroy(),
  };
}

/**
 * Embla's carousel: one page a width, starting at the first, never looping or advancing by
 * itself. Where the browser cannot measure boxes (the test DOM) there is none.
 */
export function createPageCarousel(element: HTMLElement): PageCarousel | undefined {
  if (!canMeasure()) return undefined;
  return wrap(EmblaCarousel(element, { loop: false, startIndex: 0, align: "start" }));
}
