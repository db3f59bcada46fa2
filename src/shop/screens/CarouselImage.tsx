import "./CarouselImage.css";

/** One page of the carousel: the image fitted to the carousel's height, centred; a tap runs `onTap`. */
export function CarouselImage({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <div class="carousel-image">
      <button type="button" class="carousel-image__button" aria-label="Open the gallery" onClick={onTap}>
        <img
          class="carousel-image__image"
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
        />
      </button>
    </div>
  );
}
