/*
 * Draws one search result as a button and opens its record when it is tapped. The row takes the
 * tap context while rendering and passes it with the record to `openListItem`, which picks the way
 * to open it. A thumbnail, when the result has an address, keeps its own loading state, driven by
 * the events of its image element, so a slow or failed picture never holds back the text or the
 * tap.
 */
import { useState } from "preact/hooks";
import { useTapContext } from "../../app/useTapContext";
import type { PageConfig } from "../../config/PageConfig";
import { Glyph } from "../../kit/Glyph";
import { ProgressIndicator } from "../../kit/ProgressIndicator";
import { cutTitle } from "./cutTitle";
import "./ItemListTile.css";
import { materialGlyph } from "../../kit/materialGlyph";
import { openListItem } from "./openListItem";
import type { SearchResult } from "./SearchResult";

/** One result row: optional thumbnail, the cut title, the subtitle line when the record has one. */
export function ItemListTile({ result }: { result: SearchResult<PageConfig> }) {
  // Hooks can run only during render, so the context is fetched here and captured by the click
  // handler.
  const tapContext = useTapContext();
  const { item, thumbnailAddress } = result;
  return (
    <button type="button" class="item-list-tile" onClick={() => openListItem(item, tapContext)}>
      {thumbnailAddress !== undefined && <Thumbnail address={thumbnailAddress} />}
      <span class="item-list-tile__text">
        <span class="item-list-tile__title">{cutTitle(item.title)}</span>
        {item.subtitle !== undefined && <span class="item-list-tile__subtitle">{item.subtitle}</span>}
      </span>
    </button>
  );
}

/**
 * Starts at "loading" and leaves it through the image's load or error event. "failed" is final for
 * a mounted thumbnail, because that state renders no image that could fire another event.
 */
type Loading = "loading" | "loaded" | "failed";

/** A network thumbnail 48 wide; a spinner while it loads, the picture glyph if it fails, no retry. */
function Thumbnail({ address }: { address: string }) {
  const [loading, setLoading] = useState<Loading>("loading");
  // Returning before the image is what prevents a retry: the element is removed along with its
  // address.
  if (loading === "failed") {
    return (
      <span class="item-list-tile__leading" data-testid="thumbnail-failed">
        <Glyph glyph={materialGlyph(0xe237)} size={50} />
      </span>
    );
  }
  // The image is rendered from the start and merely hidden while loading. If it were added only
  // after "loaded", its load event could never fire and the spinner would stay.
  return (
    <span class="item-list-tile__leading">
      {loading === "loading" && <ProgressIndicator />}
      <img
        class="item-list-tile__thumbnail"
        src={address}
        alt=""
        width={48}
        hidden={loading === "loading"}
        onLoad={() => setLoading("loaded")}
        onError={() => setLoading("failed")}
      />
    </span>
  );
}
