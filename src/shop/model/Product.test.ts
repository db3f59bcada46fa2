import { describe, expect, it } from "vitest";
import { productJson } from "../testing/productJson";
import type { DecodedMap, JsonMap } from "./JsonFields";
import { MediaPreviewImage } from "./MediaPreviewImage";
import { Money } from "./Money";
import { PriceRange } from "./PriceRange";
import { Product } from "./Product";
import type { ProductCollection } from "./ProductCollection";
import { ProductImage } from "./ProductImage";
import { ProductMedia } from "./ProductMedia";
import type { ProductOption } from "./ProductOption";
import { ProductVariant } from "./ProductVariant";
import { RangePrice } from "./RangePrice";
import type { SelectedOption } from "./SelectedOption";
import { UnitPriceMeasurement } from "./UnitPriceMeasurement";

const missing = Symbol("missing");

/** The sample product with the entry at a dotted path replaced, or removed with `missing`. */
function sampleWith(path: string, value: unknown): DecodedMap {
  const json = structuredClone(productJson()) as Record<string, unknown>;
  const keys = path.split(".");
  const last = keys.pop() as string;
  let map: Record<string, unknown> = json;
  for (const key of keys) map = map[key] as Record<string, unknown>;
  if (value === missing) delete map[last];
  else map[last] = value;
  return json;
}

const firstVariant = "variants.edges.0.node";

describe("reading a product", () => {
  it("fills every field from the storefront's connections, and writes the writers' shapes", () => {
    const product = Product.fromJson(productJson());
    expect(product.variants[0]?.productId).toBe("gid://shopify/Product/1");
    expect(product.toJson()).toEqual({
      availableForSale: true,
      collections: [{ id: "gid://shopify/Collection/1", title: "Bags" }],
      compareAtPriceRange: {
        maxVariantPrice: { amount: "30.0", currencyCode: "EUR" },
        minVariantPrice: { amount: "0.0", currencyCode: "EUR" },
      },
      createdAt: "2022-03-01T10:00:00Z",
      description: "A tote.",
      descriptionHtml: "<p>A tote.</p>",
      handle: "canvas-tote",
      id: "gid://shopify/Product/1",
      title: "Canvas tote",
      images: {
        edges: [
          {
            altText: "Front",
            url: "https://cdn.example.com/1.jpg",
            height: 600,
            id: "gid://shopify/ProductImage/1",
            width: 800,
          },
          {
            altText: null,
            url: "https://cdn.example.com/2.jpg",
            height: 600,
            id: "gid://shopify/ProductImage/2",
            width: 800,
          },
        ],
      },
      media: {
        edges: [
          {
            alt: "Front",
            mediaContentType: "IMAGE",
            previewImage: { altText: "Front", id: "gid://shopify/ProductImage/1", width: 800, height: 600 },
          },
        ],
      },
      onlineStoreUrl: null,
      options: [{ id: "gid://shopify/ProductOption/1", name: "Colour", values: ["Red", "Blue"] }],
      priceRange: {
        maxVariantPrice: { amount: "25.0", currencyCode: "EUR" },
        minVariantPrice: { amount: "19.99", currencyCode: "EUR" },
      },
      productType: "Bags",
      publishedAt: "2022-03-02T10:00:00Z",
      requiresSellingPlan: false,
      variants: {
        edges: ["Red", "Blue"].map((colour, index) => ({
          availableForSale: true,
          compareAtPriceV2: index === 0 ? { amount: 30, currencyCode: "EUR" } : null,
          currentlyNotInStock: false,
          id: `gid://shopify/ProductVariant/${index + 1}`,
          image: {
            altText: null,
            url: `https://cdn.example.com/${index + 1}.jpg`,
            height: 600,
            id: `gid://shopify/ProductImage/${index + 1}`,
            width: 800,
          },
          priceV2: { amount: index === 0 ? 25 : 19.99, currencyCode: "EUR" },
          quantityAvailable: 3,
          requiresShipping: true,
          selectedOptions: [{ name: "Colour", value: colour }],
          sku: `TOTE-${colour.toUpperCase()}`,
          title: colour,
          unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
          weight: 0.5,
          weightUnit: "KILOGRAMS",
        })),
      },
      vendor: "Tumblecart",
    });
  });

  it.each([
    ["an images connection without edges", "images.edges", [], (p: Product) => p.images, []],
    ["a media connection without edges", "media.edges", [], (p: Product) => p.media, []],
    [
      "a variant without a former price",
      `${firstVariant}.compareAtPriceV2`,
      missing,
      (p: Product) => p.variants[0]?.compareAtPriceV2,
      null,
    ],
    [
      "a variant whose product is null",
      `${firstVariant}.product`,
      null,
      (p: Product) => p.variants[0]?.productId,
      null,
    ],
    [
      "a variant without an available quantity",
      `${firstVariant}.quantityAvailable`,
      null,
      (p: Product) => p.variants[0]?.quantityAvailable,
      null,
    ],
    ["a variant without an image", `${firstVariant}.image`, null, (p: Product) => p.variants[0]?.image, null],
    [
      "a price amount of 19.99",
      `${firstVariant}.priceV2.amount`,
      "19.99",
      (p: Product) => p.variants[0]?.priceV2.amount,
      19.99,
    ],
    [
      "a price range amount of 19.99",
      "priceRange.maxVariantPrice.amount",
      "19.99",
      (p: Product) => p.priceRange.maxVariantPrice.amount,
      "19.99",
    ],
    // A storefront Float of value 0 comes as 0: floating-point fields take whole numbers.
    ["a weight sent as 0", `${firstVariant}.weight`, 0, (p: Product) => p.variants[0]?.weight, 0],
    [
      "a quantity value sent as 2",
      `${firstVariant}.unitPriceMeasurement.quantityValue`,
      2,
      (p: Product) => p.variants[0]?.unitPriceMeasurement.quantityValue,
      2,
    ],
    ["a missing title", "title", missing, (p: Product) => p.title, null],
    ["a null availability", "availableForSale", null, (p: Product) => p.availableForSale, null],
    ["a null sku", `${firstVariant}.sku`, null, (p: Product) => p.variants[0]?.sku, null],
    [
      "a missing image height",
      "images.edges.0.node.height",
      missing,
      (p: Product) => p.images[0]?.height,
      null,
    ],
    [
      "a null range price amount",
      "priceRange.minVariantPrice.amount",
      null,
      (p: Product) => p.priceRange.minVariantPrice.amount,
      null,
    ],
    [
      "a missing collection title",
      "collections.edges.0.node.title",
      missing,
      (p: Product) => p.collections[0]?.title,
      null,
    ],
  ])("%s", (_case, path, value, field, expected) => {
    expect(field(Product.fromJson(sampleWith(path, value)))).toEqual(expected);
  });

  it.each([
    ["compareAtPriceRange", null, "product.compareAtPriceRange should be a map, but is null."],
    ["priceRange", missing, "product.priceRange should be a map, but is missing."],
    ["priceRange.maxVariantPrice", null, "product.priceRange.maxVariantPrice should be a map, but is null."],
    [
      "compareAtPriceRange.minVariantPrice",
      missing,
      "product.compareAtPriceRange.minVariantPrice should be a map, but is missing.",
    ],
    [`${firstVariant}.priceV2`, null, "product.variants.edges[0].node.priceV2 should be a map, but is null."],
    [
      `${firstVariant}.unitPriceMeasurement`,
      missing,
      "product.variants.edges[0].node.unitPriceMeasurement should be a map, but is missing.",
    ],
    ["media.edges.0.node", null, "product.media.edges[0].node should be a map, but is null."],
    [
      "media.edges.0.node.previewImage",
      missing,
      "product.media.edges[0].node.previewImage should be a map, but is missing.",
    ],
    ["images.edges.0.node", null, "product.images.edges[0].node should be a map, but is null."],
    ["collections", missing, "product.collections should be a map, but is missing."],
    ["images.edges", null, "product.images.edges should be a list, but is null."],
    ["media", null, "product.media should be a map, but is null."],
    ["variants.edges", missing, "product.variants.edges should be a list, but is missing."],
    ["options", null, "product.options should be a list, but is null."],
    [
      `${firstVariant}.selectedOptions`,
      missing,
      "product.variants.edges[0].node.selectedOptions should be a list, but is missing.",
    ],
    ["options.0.values", missing, "product.options[0].values should be a list, but is missing."],
    ["options.0.values.1", null, "product.options[0].values[1] should be a text, but is null."],
    ["options.0", "Colour", "product.options[0] should be a map, but is a text."],
    ["title", 5, "product.title should be a text, but is a whole number."],
    ["availableForSale", "true", "product.availableForSale should be a truth value, but is a text."],
    [
      `${firstVariant}.requiresShipping`,
      1,
      "product.variants.edges[0].node.requiresShipping should be a truth value, but is a whole number.",
    ],
    [
      `${firstVariant}.weight`,
      "0.5",
      "product.variants.edges[0].node.weight should be a number, but is a text.",
    ],
    [
      `${firstVariant}.quantityAvailable`,
      2.5,
      "product.variants.edges[0].node.quantityAvailable should be a whole number, but is a fractional number.",
    ],
    [
      "images.edges.0.node.height",
      600.5,
      "product.images.edges[0].node.height should be a whole number, but is a fractional number.",
    ],
    [
      "media.edges.0.node.previewImage.width",
      "800",
      "product.media.edges[0].node.previewImage.width should be a whole number, but is a text.",
    ],
    [
      `${firstVariant}.unitPriceMeasurement.referenceValue`,
      0.5,
      "product.variants.edges[0].node.unitPriceMeasurement.referenceValue should be a whole number, but is a fractional number.",
    ],
    [
      `${firstVariant}.product`,
      "gid://shopify/Product/1",
      "product.variants.edges[0].node.product should be a map, but is a text.",
    ],
    [
      `${firstVariant}.priceV2.amount`,
      "abc",
      'product.variants.edges[0].node.priceV2.amount is not a decimal number: "abc".',
    ],
    [
      `${firstVariant}.priceV2.amount`,
      "",
      'product.variants.edges[0].node.priceV2.amount is not a decimal number: "".',
    ],
    [
      `${firstVariant}.priceV2.amount`,
      "1e400",
      'product.variants.edges[0].node.priceV2.amount is not a decimal number: "1e400".',
    ],
    [
      `${firstVariant}.compareAtPriceV2.amount`,
      null,
      "product.variants.edges[0].node.compareAtPriceV2.amount should be a decimal text, but is null.",
    ],
    [
      `${firstVariant}.priceV2.amount`,
      missing,
      "product.variants.edges[0].node.priceV2.amount should be a decimal text, but is missing.",
    ],
    [
      `${firstVariant}.priceV2.amount`,
      25,
      "product.variants.edges[0].node.priceV2.amount should be a decimal text, but is a whole number.",
    ],
  ])("fails when %s is %s", (path, value, message) => {
    expect(() => Product.fromJson(sampleWith(path, value))).toThrowError(new Error(message));
  });

  it.each(["0", "-1.5", "+2.", ".25", "1e3", "19.990"])(
    "reads the amount %s as a decimal number",
    (amount) => {
      expect(Money.fromJson({ amount, currencyCode: "USD" }).amount).toBe(Number(amount));
    },
  );

  it.each([
    ["its id", "gid://shopify/Product/7", "gid://shopify/Product/7"],
    ["the empty text when it has none", null, ""],
  ])("keys a product by %s", (_case, id, key) => {
    expect(Product.fromJson(sampleWith("id", id)).idText).toBe(key);
  });

  it("keeps the order of every list", () => {
    const json = sampleWith("options", [
      { id: "b", name: "Size", values: ["S", "M", "L"] },
      { id: "a", name: "Colour", values: ["Red"] },
    ]);
    const product = Product.fromJson(json);
    expect(product.options.map((option) => [option.name, option.values])).toEqual([
      ["Size", ["S", "M", "L"]],
      ["Colour", ["Red"]],
    ]);
    expect(product.images.map((image) => image.id)).toEqual([
      "gid://shopify/ProductImage/1",
      "gid://shopify/ProductImage/2",
    ]);
    expect(product.variants.map((variant) => variant.title)).toEqual(["Red", "Blue"]);
  });
});

describe("writing", () => {
  const product = Product.fromJson(productJson());
  const variant = product.variants[0] as ProductVariant;
  const image = product.images[0] as ProductImage;

  it.each([
    [
      "Product",
      product.toJson(),
      "availableForSale collections compareAtPriceRange createdAt description descriptionHtml handle id title images media onlineStoreUrl options priceRange productType publishedAt requiresSellingPlan variants vendor",
    ],
    [
      "ProductVariant",
      variant.toJson(),
      "availableForSale compareAtPriceV2 currentlyNotInStock id image priceV2 quantityAvailable requiresShipping selectedOptions sku title unitPriceMeasurement weight weightUnit",
    ],
    ["Money", variant.priceV2.toJson(), "amount currencyCode"],
    ["PriceRange", product.priceRange.toJson(), "maxVariantPrice minVariantPrice"],
    ["RangePrice", product.priceRange.minVariantPrice.toJson(), "amount currencyCode"],
    ["UnitPriceMeasurement", variant.unitPriceMeasurement.toJson(), "quantityValue referenceValue"],
    ["ProductImage", image.toJson(), "altText url height id width"],
    ["ProductMedia", (product.media[0] as ProductMedia).toJson(), "alt mediaContentType previewImage"],
    [
      "MediaPreviewImage",
      (product.media[0] as ProductMedia).previewImage.toJson(),
      "altText id width height",
    ],
    ["ProductOption", (product.options[0] as ProductOption).toJson(), "id name values"],
    ["SelectedOption", (variant.selectedOptions[0] as SelectedOption).toJson(), "name value"],
    ["ProductCollection", (product.collections[0] as ProductCollection).toJson(), "id title"],
  ])("%s writes its entries in order", (_record, written: JsonMap, keys) => {
    expect(Object.keys(written)).toEqual(keys.split(" "));
  });

  it("writes a new map each time", () => {
    expect(image.toJson()).not.toBe(image.toJson());
    expect(image.toJson()).toEqual(image.toJson());
  });

  it("writes absent records as null", () => {
    const bare = new ProductVariant({
      ...variant,
      image: null,
      compareAtPriceV2: null,
      quantityAvailable: null,
    });
    expect(bare.toJson()).toMatchObject({ image: null, compareAtPriceV2: null, quantityAvailable: null });
  });

  it("a written product does not read back: its connections lose their nodes", () => {
    expect(() => Product.fromJson(product.toJson())).toThrowError(
      "product.collections should be a map, but is a list.",
    );
    expect(() => ProductMedia.fromJson((product.media[0] as ProductMedia).toJson())).toThrowError(
      "media.edges[].node should be a map, but is missing.",
    );
  });

  it("the records that read their own map read their written form back", () => {
    expect(ProductImage.fromJson(image.toJson())).toEqual(image);
    expect(PriceRange.fromJson(product.priceRange.toJson())).toEqual(product.priceRange);
    expect(RangePrice.fromJson({ amount: "1.50", currencyCode: "USD" }).toJson()).toEqual({
      amount: "1.50",
      currencyCode: "USD",
    });
    expect(UnitPriceMeasurement.fromJson(variant.unitPriceMeasurement.toJson())).toEqual(
      variant.unitPriceMeasurement,
    );
    const preview = new MediaPreviewImage({ altText: null, id: "p", width: 1, height: 2 });
    expect(MediaPreviewImage.fromJson(preview.toJson())).toEqual(preview);
    expect(() => Money.fromJson(variant.priceV2.toJson())).toThrowError(
      "money.amount should be a decimal text",
    );
  });
});
