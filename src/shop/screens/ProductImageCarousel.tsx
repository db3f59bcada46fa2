import { useEffect, useRef, useState } from "preact/hooks";
import { Route } from "../../kit/Navigator";
import { useNavigator } from "../../kit/NavigatorView";
import { createPageCarousel, type PageCarousel } from "../../platform/pageCarousel";
import type { ProductImage } from "../model/ProductImage";
import type { CarouselController } from "./CarouselController";
import { CarouselImage } from "./CarouselImage";
import "./ProductImageCarousel.css";
import { ProductGalleryPage } from "./ProductGalleryPage";

interface Props {
  controller: CarouselController;
  images: readonly ProductImage[];
  /** The chosen variant's image; a change makes the carousel jump to it. */
  selectedUrl: string;
}

/** One image a page, 400 high; swipes page by page, never loops or advances by itself. */
export function ProductImageCarousel({ controller, images, selectedUrl }: Props) {
  const viewport = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const [, setCurrent] = useState(0);
  const previousSelected = useRef(selectedUrl);
  const navigator = useNavigator();
  const carouselRef = useRef<PageCarousel>();

  useEffect(() => {
    if (!viewport.current) return;
    const carousel = createPageCarousel(viewport.current);
    if (!carousel) return;
    carouselRef.current = carousel;
    carousel.onSelect(() => {
      current.current = carousel.selected;
      setCurrent(current.current);
    });
    controller.attach(carousel);
    return () => {
      controller.attach(undefined);
      carousel.destroy();
    };
  }, [controller]);

  // A new value of the product may bring other images: the carousel measures its pages again.
  useEffect(() => carouselRef.current?.remeasure(), [images]);

  useEffect(() => {
    if (selectedUrl === previousSelected.current) return;
    previousSelected.current = selectedUrl;
    const index = images.findIndex((image) => image.url === selectedUrl);
    // A variant without an image, or with one the product does not list, leaves the carousel where it is.
    if (index < 0) return;
    current.current = index;
    setCurrent(index);
    controller.jumpToPage(index);
  }, [selectedUrl, images, controller]);

  const openGallery = () => {
    const startIndex = current.current;
    navigator.push(new Route(() => <ProductGalleryPage images={images} startIndex={startIndex} />));
  };

  return (
    <div class="product-image-carousel" ref={viewport}>
      <div class="product-image-carousel__track">
        {images.map((image, index) => (
          <CarouselImage key={index} url={image.url ?? ""} onTap={openGallery} />
        ))}
      </div>
    </div>
  );
}
