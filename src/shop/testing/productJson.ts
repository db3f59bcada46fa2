/*
 * Builds one fixed product, a canvas tote in two colours, as plain JSON that tests can parse or
 * override. Small helpers make the repeated money, image and variant objects. Each call builds the
 * whole tree anew, so a change made to one result does not reach another.
 */
import type { JsonMap, JsonValue } from "../model/JsonFields";

/**
 * A product object as the storefront answers the product queries: every selected field filled,
 * with the type names that the client's cache asks for.
 */
export function productJson(): JsonMap {
  // Several values must stay in step when one is edited: the price range of 19.99 to 25.0 spans
  // the two variants' prices, the option values Red and Blue are the variants' titles, and the
  // product id is repeated inside each variant. Some nullable fields are left null on purpose of
  // coverage: the second image has no alternative text, and Blue has no compare-at price.
  return {
    __typename: "Product",
    title: "Canvas tote",
    availableForSale: true,
    collections: {
      __typename: "CollectionConnection",
      edges: [
        {
          __typename: "CollectionEdge",
          cursor: "c1",
          node: { __typename: "Collection", id: "gid://shopify/Collection/1", title: "Bags" },
        },
      ],
    },
    compareAtPriceRange: {
      __typename: "ProductPriceRange",
      maxVariantPrice: money("30.0"),
      minVariantPrice: money("0.0"),
    },
    createdAt: "2022-03-01T10:00:00Z",
    description: "A tote.",
    descriptionHtml: "<p>A tote.</p>",
    handle: "canvas-tote",
    id: "gid://shopify/Product/1",
    images: {
      __typename: "ImageConnection",
      edges: [
        { __typename: "ImageEdge", cursor: "i1", node: image("1", "Front") },
        { __typename: "ImageEdge", cursor: "i2", node: image("2", null) },
      ],
    },
    media: {
      __typename: "MediaConnection",
      edges: [
        {
          __typename: "MediaEdge",
          cursor: "m1",
          node: {
            __typename: "MediaImage",
            alt: "Front",
            mediaContentType: "IMAGE",
            previewImage: { ...image("1", "Front") },
          },
        },
      ],
    },
    onlineStoreUrl: null,
    options: [
      {
        __typename: "ProductOption",
        id: "gid://shopify/ProductOption/1",
        name: "Colour",
        values: ["Red", "Blue"],
      },
    ],
    priceRange: {
      __typename: "ProductPriceRange",
      maxVariantPrice: money("25.0"),
      minVariantPrice: money("19.99"),
    },
    productType: "Bags",
    publishedAt: "2022-03-02T10:00:00Z",
    requiresSellingPlan: false,
    variants: {
      __typename: "ProductVariantConnection",
      edges: [
        {
          __typename: "ProductVariantEdge",
          cursor: "v1",
          node: variantJson("1", "Red", "25.0", money("30.0")),
        },
        { __typename: "ProductVariantEdge", cursor: "v2", node: variantJson("2", "Blue", "19.99", null) },
      ],
    },
    vendor: "Tumblecart",
  };
}

/**
 * The amount stays text as given, so "25.0" keeps its trailing zero. The currency is fixed, and
 * variantJson writes the same one for its price.
 */
function money(amount: string): JsonMap {
  return { __typename: "MoneyV2", amount, currencyCode: "EUR" };
}

/**
 * The id goes into both the image's id and its address, so image("1", "Front") and image("2",
 * null) differ in both.
 */
function image(id: string, altText: string | null): JsonMap {
  return {
    __typename: "Image",
    altText,
    id: `gid://shopify/ProductImage/${id}`,
    width: 800,
    height: 600,
    url: `https://cdn.example.com/${id}.jpg`,
  };
}

/**
 * The id names the variant and its image alike, so variant 1 shares its image id and address with
 * the product's first image. The colour fills the title, the selected option and the stock code:
 * "Red" gives "TOTE-RED". The amount is bare text that is wrapped here, while compareAt is a
 * finished money object or null.
 */
function variantJson(id: string, colour: string, amount: string, compareAt: JsonValue): JsonMap {
  return {
    __typename: "ProductVariant",
    availableForSale: true,
    compareAtPriceV2: compareAt,
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${id}`,
    image: {
      __typename: "Image",
      altText: null,
      height: 600,
      id: `gid://shopify/ProductImage/${id}`,
      width: 800,
      url: `https://cdn.example.com/${id}.jpg`,
    },
    priceV2: { __typename: "MoneyV2", amount, currencyCode: "EUR" },
    product: { __typename: "Product", id: "gid://shopify/Product/1" },
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: [{ __typename: "SelectedOption", name: "Colour", value: colour }],
    sku: `TOTE-${colour.toUpperCase()}`,
    title: colour,
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: "UnitPriceMeasurement",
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
