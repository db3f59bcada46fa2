import { recordOf } from "../../kit/recordOf";
import { type DecodedMap, JsonFields, type JsonMap } from "./JsonFields";
import { Money } from "./Money";
import { ProductImage } from "./ProductImage";
import { SelectedOption } from "./SelectedOption";
import { UnitPriceMeasurement } from "./UnitPriceMeasurement";

export interface ProductVariantFields {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  /** The price. */
  readonly priceV2: Money;
  /** The former price. */
  readonly compareAtPriceV2: Money | null;
  /** The id of the variant's product; null when the storefront sends no product. */
  readonly productId: string | null;
  /** A whole number; the cart counts none as 0. */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  /** The option values joined with " / ", or "Default Title" for a product without options. */
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

/** One buyable combination of a product's option values. */
export class ProductVariant extends recordOf<ProductVariantFields>() {
  static fromJson(json: DecodedMap, path = "variant"): ProductVariant {
    const fields = new JsonFields(json, path);
    const availableForSale = fields.bool("availableForSale");
    const compareAtPriceV2 = fields.optionalRecord("compareAtPriceV2", Money.fromJson);
    const currentlyNotInStock = fields.bool("currentlyNotInStock");
    const id = fields.text("id");
    const image = fields.optionalRecord("image", ProductImage.fromJson);
    const priceV2 = fields.record("priceV2", Money.fromJson);
    const productId = fields.optionalRecord("product", (product, at) =>
      new JsonFields(product, at).text("id"),
    );
    return new ProductVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable: fields.integer("quantityAvailable"),
      requiresShipping: fields.bool("requiresShipping"),
      selectedOptions: fields.records("selectedOptions", SelectedOption.fromJson),
      sku: fields.text("sku"),
      title: fields.text("title"),
      unitPriceMeasurement: fields.record("unitPriceMeasurement", UnitPriceMeasurement.fromJson),
      weight: fields.float("weight"),
      weightUnit: fields.text("weightUnit"),
    });
  }

  /** Leaves out the product id: the written variant has no "product". */
  toJson(): JsonMap {
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}
