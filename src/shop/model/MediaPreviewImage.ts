import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { readScalars, type ScalarFieldsOf, writeScalars } from "./ScalarTable";

const mediaPreviewImageTable = {
  altText: "text",
  id: "text",
  /** Whole pixels. */
  width: "integer",
  /** Whole pixels. */
  height: "integer",
} as const;

export type MediaPreviewImageFields = ScalarFieldsOf<typeof mediaPreviewImageTable>;

/** The still of a media entry. It carries no address: the product's images are what is shown. */
export class MediaPreviewImage extends recordOf<MediaPreviewImageFields>() {
  static fromJson(json: DecodedMap, path = "previewImage"): MediaPreviewImage {
    return new MediaPreviewImage(readScalars(mediaPreviewImageTable, new JsonFields(json, path)));
  }

  toJson(): JsonMap {
    return writeScalars(mediaPreviewImageTable, this);
  }
}
