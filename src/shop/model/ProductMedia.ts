import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { MediaPreviewImage } from "./MediaPreviewImage";

export interface ProductMediaFields {
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  readonly previewImage: MediaPreviewImage;
}

/** One media entry of a product. */
export class ProductMedia extends recordOf<ProductMediaFields>() {
  /** Reads a connection's edge: the entries sit inside its "node". */
  static fromJson(edge: DecodedMap, path = "media.edges[]"): ProductMedia {
    const node = new JsonFields(edge, path).nested("node");
    return new ProductMedia({
      alt: node.text("alt"),
      mediaContentType: node.text("mediaContentType"),
      previewImage: node.record("previewImage", MediaPreviewImage.fromJson),
    });
  }

  /** Written flat, without the "node" that the reader looks inside. */
  toJson(): JsonMap {
    return {
      alt: this.alt,
      mediaContentType: this.mediaContentType,
      previewImage: this.previewImage.toJson(),
    };
  }
}
