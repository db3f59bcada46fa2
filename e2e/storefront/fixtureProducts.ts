// The products of the local storefront, in a compact form; LocalStorefront answers them in the
// storefront's own shape. Image addresses sit on a host of their own that tests route as they need.

export const imageHost = "https://cdn.storefront.example";

export interface FixtureImage {
  readonly name: string;
  readonly altText: string | null;
}

export interface FixtureVariant {
  readonly id: number;
  /** The option values joined with " / ", or "Default Title" for a product without options. */
  readonly title: string;
  readonly price: string;
  readonly compareAt?: string;
  /** Null: the storefront does not tell the stock. */
  readonly quantity: number | null;
  readonly image?: string;
  readonly weight: number;
}

export interface FixtureProduct {
  readonly id: string;
  readonly handle: string;
  readonly title: string;
  readonly vendor: string;
  readonly productType: string;
  readonly descriptionHtml: string;
  readonly currency: "EUR" | "GBP" | "USD";
  readonly requiresShipping: boolean;
  readonly collections: readonly string[];
  readonly images: readonly FixtureImage[];
  readonly options: readonly { readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly FixtureVariant[];
  /** Ids of the products the storefront recommends for this one, in order. */
  readonly recommendations: readonly string[];
}

export const productIds = {
  /** One variant, "Default Title", three in stock. */
  mug: "gid://shopify/Product/7480237326580",
  /** Two options, four variants with images, one out of stock, compare-at prices. */
  sneaker: "gid://shopify/Product/7480237326581",
  /** No images at all; weight 0. */
  giftCard: "gid://shopify/Product/7480237326582",
  /** Recommends the three others. */
  backpack: "gid://shopify/Product/7480237326583",
} as const;

/** Well formed, but no product has it. */
export const unknownProductId = "gid://shopify/Product/1000000000001";

export const fixtureProducts: readonly FixtureProduct[] = [
  {
    id: productIds.mug,
    handle: "enamel-mug",
    title: "Enamel camping mug",
    vendor: "Tumblecart",
    productType: "Kitchen",
    descriptionHtml: "<p>A light <strong>enamel</strong> mug for the trail.</p>",
    currency: "USD",
    requiresShipping: true,
    collections: ["Kitchen"],
    images: [{ name: "mug-white", altText: "White enamel mug" }],
    options: [{ name: "Title", values: ["Default Title"] }],
    variants: [{ id: 43100000000001, title: "Default Title", price: "25.0", quantity: 3, weight: 0.35 }],
    recommendations: [],
  },
  {
    id: productIds.sneaker,
    handle: "canvas-sneaker",
    title: "Canvas sneaker",
    vendor: "Tumblecart",
    productType: "Shoes",
    descriptionHtml: "<h2>Canvas sneaker</h2><p>Rubber sole, cotton laces.</p>",
    currency: "EUR",
    requiresShipping: true,
    collections: ["Shoes", "Summer"],
    images: [
      { name: "sneaker-red", altText: "Red sneaker" },
      { name: "sneaker-blue", altText: "Blue sneaker" },
      { name: "sneaker-sole", altText: null },
    ],
    options: [
      { name: "Colour", values: ["Red", "Blue"] },
      { name: "Size", values: ["40", "41"] },
    ],
    variants: [
      {
        id: 43100000000011,
        title: "Red / 40",
        price: "25.0",
        compareAt: "30.0",
        quantity: 2,
        image: "sneaker-red",
        weight: 0.8,
      },
      {
        id: 43100000000012,
        title: "Red / 41",
        price: "25.0",
        compareAt: "30.0",
        quantity: 0,
        image: "sneaker-red",
        weight: 0.8,
      },
      {
        id: 43100000000013,
        title: "Blue / 40",
        price: "27.5",
        quantity: 5,
        image: "sneaker-blue",
        weight: 0.8,
      },
      {
        id: 43100000000014,
        title: "Blue / 41",
        price: "27.5",
        quantity: null,
        image: "sneaker-blue",
        weight: 0.85,
      },
    ],
    recommendations: [],
  },
  {
    id: productIds.giftCard,
    handle: "gift-card",
    title: "Gift card",
    vendor: "Tumblecart",
    productType: "Gift card",
    descriptionHtml: "<p>Sent by mail.</p>",
    currency: "GBP",
    requiresShipping: false,
    collections: [],
    images: [],
    options: [{ name: "Title", values: ["Default Title"] }],
    variants: [{ id: 43100000000021, title: "Default Title", price: "10.0", quantity: 100, weight: 0 }],
    recommendations: [],
  },
  {
    id: productIds.backpack,
    handle: "travel-backpack",
    title: "Travel backpack with a long name that needs more than two lines on a phone",
    vendor: "Tumblecart",
    productType: "Bags",
    descriptionHtml: "<h1>Travel backpack</h1><h3>Waxed canvas</h3><p>Holds 28 litres.</p>",
    currency: "USD",
    requiresShipping: true,
    collections: ["Bags"],
    images: [
      { name: "backpack-olive", altText: "Olive backpack" },
      { name: "backpack-open", altText: "Backpack, open" },
    ],
    options: [{ name: "Colour", values: ["Olive"] }],
    variants: [
      {
        id: 43100000000031,
        title: "Olive",
        price: "79.99",
        compareAt: "99.0",
        quantity: 4,
        image: "backpack-olive",
        weight: 1.2,
      },
    ],
    recommendations: [productIds.mug, productIds.sneaker, productIds.giftCard],
  },
];
