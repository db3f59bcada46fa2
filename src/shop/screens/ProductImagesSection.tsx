import { useMemo, useRef, useState } from "preact/hooks";
import type { Product } from "../model/Product";
import { joinedValues } from "../variants/joinedOptionTitle";
import { selectedImageUrl } from "../variants/selectedImageUrl";
import { CarouselController } from "./CarouselController";
import { ProductImageCarousel } from "./ProductImageCarousel";
import "./ProductImagesSection.css";
import { useOptionChoices } from "./useOptionChoices";

// The query asks for the first 50 images; a reply that sends more shows no more than those.
const shownImages = 50;

/** The product's images in a carousel that follows the chosen variant, with thumbnails below. */
export function ProductImagesSection({ product }: { product: Product }) {
  const choices = useOptionChoices(product.idText);
  const [controller] = useState(() => new CarouselController());
  // Changes only when a variant is titled exactly as the choices; otherwise the last one stays.
  const selected = useRef("");
  const exact = selectedImageUrl(product, joinedValues(choices));
  if (exact !== undefined) selected.current = exact;
  const images = useMemo(() => product.images.slice(0, shownImages), [product.images]);
  return (
    <div class="product-images-section">
      <ProductImageCarousel controller={controller} images={images} selectedUrl={selected.current} />
      {images.length > 1 && (
        <div class="product-images-section__thumbnails">
          {images.map((image, index) => (
            <button
              key={index}
              type="button"
              class="product-images-section__thumbnail"
              aria-label={`Image ${index + 1}`}
              onClick={() => controller.jumpToPage(index)}
            >
              <img src={image.url ?? ""} alt="" loading="lazy" decoding="async" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
