import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";

export interface ProductImageFields {
  readonly altText: string | null;
  readonly url: string | null;
  /** Whole pixels. */
  readonly height: number | null;
  readonly id: string | null;
  /** Whole pixels. */
  readonly width: number | null;
}

/** One of a product's images, or a variant's image. */
export class ProductImage extends recordOf<ProductImageFields>() {
  static fromJson(json: DecodedMap, path = "image"): ProductImage {
    const fields = new JsonFields(json, path);
    return new ProductImage({
      altText: fields.text("altText"),
      url: fields.text("url"),
      height: fields.integer("height"),
      id: fields.text("id"),
      width: fields.integer("width"),
    });
  }

  toJson(): JsonMap {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}
