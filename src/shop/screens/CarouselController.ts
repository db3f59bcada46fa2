import type { PageCarousel } from "../../platform/pageCarousel";

/** The images section's handle on its carousel: jumps without animation once the carousel is up. */
export class CarouselController {
  private carousel: PageCarousel | undefined;

  attach(carousel: PageCarousel | undefined): void {
    this.carousel = carousel;
  }

  jumpToPage(index: number): void {
    this.carousel?.jumpTo(index);
  }
}
