import { buildSchema } from "graphql";

// The part of the shop's storefront interface (version 2022-01) that the product queries select,
// with the types and nullability the storefront declares for them.
export const storefrontSchema = buildSchema(/* GraphQL */ `
  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  enum CurrencyCode {
    EUR
    GBP
    USD
  }

  enum MediaContentType {
    EXTERNAL_VIDEO
    IMAGE
    MODEL_3D
    VIDEO
  }

  enum WeightUnit {
    GRAMS
    KILOGRAMS
    OUNCES
    POUNDS
  }

  enum UnitPriceMeasurementMeasuredType {
    AREA
    LENGTH
    VOLUME
    WEIGHT
  }

  enum UnitPriceMeasurementMeasuredUnit {
    CL
    CM
    G
    KG
    L
    LB
    M
    M2
    M3
    MG
    ML
    MM
    OZ
  }

  type Query {
    product(id: ID, handle: String): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type Product {
    availableForSale: Boolean!
    collections(first: Int, after: String): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int, after: String): ImageConnection!
    media(first: Int, after: String): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int, after: String): ProductVariantConnection!
    vendor: String!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
  }

  type CollectionEdge {
    cursor: String!
    node: Collection!
  }

  type Collection {
    id: ID!
    title: String!
  }

  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }

  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  type ImageConnection {
    edges: [ImageEdge!]!
  }

  type ImageEdge {
    cursor: String!
    node: Image!
  }

  type Image {
    altText: String
    height: Int
    id: ID
    url: URL!
    width: Int
  }

  type MediaConnection {
    edges: [MediaEdge!]!
  }

  type MediaEdge {
    cursor: String!
    node: Media!
  }

  interface Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type MediaImage implements Media {
    alt: String
    id: ID!
    image: Image
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type ProductOption {
    id: ID!
    name: String!
    values: [String!]!
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
  }

  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }

  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }

  type SelectedOption {
    name: String!
    value: String!
  }

  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }
`);
