import type { JsonMap, JsonValue } from "../model/JsonFields";

/** A product object as the storefront answers the product queries, every selected field filled. */
export function productJson(): JsonMap {
  return {
    title: "Canvas tote",
    availableForSale: true,
    collections: {
      edges: [{ cursor: "c1", node: { id: "gid://shopify/Collection/1", title: "Bags" } }],
    },
    compareAtPriceRange: {
      maxVariantPrice: { amount: "30.0", currencyCode: "EUR" },
      minVariantPrice: { amount: "0.0", currencyCode: "EUR" },
    },
    createdAt: "2022-03-01T10:00:00Z",
    description: "A tote.",
    descriptionHtml: "<p>A tote.</p>",
    handle: "canvas-tote",
    id: "gid://shopify/Product/1",
    images: {
      edges: [
        { cursor: "i1", node: image("1", "Front") },
        { cursor: "i2", node: image("2", null) },
      ],
    },
    media: {
      edges: [
        {
          cursor: "m1",
          node: {
            alt: "Front",
            mediaContentType: "IMAGE",
            previewImage: { ...image("1", "Front") },
          },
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
      edges: [
        { cursor: "v1", node: variantJson("1", "Red", "25.0", { amount: "30.0", currencyCode: "EUR" }) },
        { cursor: "v2", node: variantJson("2", "Blue", "19.99", null) },
      ],
    },
    vendor: "Tumblecart",
  };
}

function image(id: string, altText: string | null): JsonMap {
  return {
    altText,
    id: `gid://shopify/ProductImage/${id}`,
    width: 800,
    height: 600,
    url: `https://cdn.example.com/${id}.jpg`,
  };
}

function variantJson(id: string, colour: string, amount: string, compareAt: JsonValue): JsonMap {
  return {
    availableForSale: true,
    compareAtPriceV2: compareAt,
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${id}`,
    image: {
      altText: null,
      height: 600,
      id: `gid://shopify/ProductImage/${id}`,
      width: 800,
      url: `https://cdn.example.com/${id}.jpg`,
    },
    priceV2: { amount, currencyCode: "EUR" },
    product: { id: "gid://shopify/Product/1" },
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: [{ name: "Colour", value: colour }],
    sku: `TOTE-${colour.toUpperCase()}`,
    title: colour,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.5,
    weightUnit: "KILOGRAMS",
  };
}
