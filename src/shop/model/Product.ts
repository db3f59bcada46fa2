import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { PriceRange } from "./PriceRange";
import { ProductCollection } from "./ProductCollection";
import { ProductImage } from "./ProductImage";
import { ProductMedia } from "./ProductMedia";
import { ProductOption } from "./ProductOption";
import { ProductVariant } from "./ProductVariant";

export interface ProductFields {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  readonly createdAt: string | null;
  /** Plain text. */
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /** The storefront's global id, such as "gid://shopify/Product/7480237326580". */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}

/**
 * One store product as the storefront sends it. Nested maps and lists must be there; a scalar the
 * storefront leaves out or sends as null is null here, whatever the field.
 */
export class Product extends recordOf<ProductFields>() {
  /**
   * The id that the page's sections key their state by and the cart adds under: the storefront
   * answers with the id the page asked for, and one sent without an id keys as the empty text.
   */
  get idText(): string {
    return this.id ?? "";
  }

  /** Reads a product object of the storefront, with its connections of edges and nodes. */
  static fromJson(json: DecodedMap, path = "product"): Product {
    const fields = new JsonFields(json, path);
    return new Product({
      availableForSale: fields.bool("availableForSale"),
      collections: fields.nested("collections").records("edges", ProductCollection.fromJson),
      compareAtPriceRange: fields.record("compareAtPriceRange", PriceRange.fromJson),
      createdAt: fields.text("createdAt"),
      description: fields.text("description"),
      descriptionHtml: fields.text("descriptionHtml"),
      handle: fields.text("handle"),
      id: fields.text("id"),
      title: fields.text("title"),
      images: fields
        .nested("images")
        .records("edges", (edge, at) => new JsonFields(edge, at).record("node", ProductImage.fromJson)),
      media: fields.nested("media").records("edges", ProductMedia.fromJson),
      onlineStoreUrl: fields.text("onlineStoreUrl"),
      options: fields.records("options", ProductOption.fromJson),
      priceRange: fields.record("priceRange", PriceRange.fromJson),
      productType: fields.text("productType"),
      publishedAt: fields.text("publishedAt"),
      requiresSellingPlan: fields.bool("requiresSellingPlan"),
      variants: fields
        .nested("variants")
        .records("edges", (edge, at) => new JsonFields(edge, at).record("node", ProductVariant.fromJson)),
      vendor: fields.text("vendor"),
    });
  }

  /**
   * Not the reader's shape: "collections" is a plain list, and "images", "media" and "variants"
   * hold their items directly under "edges", without nodes.
   */
  toJson(): JsonMap {
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJson()) },
      media: { edges: this.media.map((media) => media.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJson()) },
      vendor: this.vendor,
    };
  }
}
