import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface MediaPreviewImageFields {
  readonly altText: string | null;
  readonly id: string | null;
  /** Whole pixels. */
  readonly width: number | null;
  /** Whole pixels. */
  readonly height: number | null;
}

/** The still of a media entry. It carries no address: the product's images are what is shown. */
export class MediaPreviewImage extends recordOf<MediaPreviewImageFields>() {
  static fromJson(json: DecodedMap, path = "previewImage"): MediaPreviewImage {
    const fields = new JsonFields(json, path);
    return new MediaPreviewImage({
      altText: fields.text("altText"),
      id: fields.text("id"),
      width: fields.integer("width"),
      height: fields.integer("height"),
    });
  }

  toJson(): JsonMap {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}
