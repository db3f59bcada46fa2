import type { EmblaCarouselType } from "embla-carousel";

/** The images section's handle on its carousel: jumps without animation once the carousel is up. */
export class CarouselController {
  private carousel: EmblaCarouselType | undefined;

  attach(carousel: EmblaCarouselType | undefined): void {
    this.carousel = carousel;
  }

  jumpToPage(index: number): void {
    this.carousel?.scrollTo(index, true);
  }
}
