import PhotoSwipe, { type SlideData } from "photoswipe";
import "photoswipe/style.css";
import { useEffect, useRef } from "preact/hooks";
import { useNavigator, useRoute } from "../../kit/NavigatorView";
import type { ProductImage } from "../model/ProductImage";
import "./ProductGalleryPage.css";
import { galleryZoom } from "./galleryZoom";

interface Props {
  images: readonly ProductImage[];
  startIndex: number;
}

function slide(image: ProductImage, host: HTMLElement): SlideData {
  // Without the storefront's size, the picture is laid out at the screen's size until it loads.
  return {
    src: image.url ?? "",
    width: image.width ?? host.clientWidth,
    height: image.height ?? host.clientHeight,
    alt: image.altText ?? "",
  };
}

/**
 * The product's images full screen on black, paged and zoomable from 0.9 times contained to twice
 * covered. A tap closes it, and so does the back key, which pops its route.
 */
export function ProductGalleryPage({ images, startIndex }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let leaving = false;
    const gallery = new PhotoSwipe({
      dataSource: images.map((image) => slide(image, element)),
      index: startIndex,
      appendToEl: element,
      bgOpacity: 1,
      showHideAnimationType: "fade",
      initialZoomLevel: (levels) => galleryZoom(levels).initial,
      secondaryZoomLevel: (levels) => galleryZoom(levels).secondary,
      maxZoomLevel: (levels) => galleryZoom(levels).max,
      tapAction: "close",
      imageClickAction: "close",
      bgClickAction: "close",
      closeOnVerticalDrag: false,
      pinchToClose: false,
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      preloaderDelay: 0,
      returnFocus: false,
    });
    gallery.on("zoomLevelsUpdate", ({ zoomLevels }) => {
      zoomLevels.min = galleryZoom(zoomLevels).min;
    });
    // Closed from inside (a tap, the escape key): the route goes too. Popped by the back key: the
    // route's cleanup below takes the gallery down.
    gallery.on("destroy", () => {
      if (!leaving) navigator.removeRoute(route);
    });
    gallery.init();
    return () => {
      leaving = true;
      gallery.destroy();
    };
  }, [images, startIndex, navigator, route]);
  return <div class="product-gallery-page" ref={host} />;
}
