/*
 * Tests the sections below the product page's title one by one: price texts, description links,
 * recommended products, options and reviews. Some tests render a single section, within a platform
 * context where it needs one, while others open the whole page against a local storefront and read
 * the newest route. The review source and the review loaders live outside the components, so they
 * are reset after each test along with the rendered tree.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { fixtureProducts, productIds } from "../../../e2e/storefront/fixtureProducts";
import { LocalStorefront } from "../../../e2e/storefront/LocalStorefront";
import { buildProductPage } from "../../app/buildPage";
import { Route } from "../../kit/Navigator";
import { createFakePlatform, type FakePlatform } from "../../platform/fakes/fakePlatform";
import { PlatformContext } from "../../platform/PlatformContext";
import { productRecord, showProductPage } from "../../testing/showProductPage";
import { ProductReviewsLoader } from "../reviews/ProductReviewsLoader";
import { productReviewsProvider, reviewSource } from "../reviews/productReviewsProvider";
import type { ReviewSource } from "../reviews/ReviewSource";
import { installLocalStorefront } from "../testing/installLocalStorefront";
import { testProduct } from "../testing/testProduct";
import { DescriptionSection } from "./DescriptionSection";
import { PriceSection } from "./PriceSection";
import { ProductCardPrice } from "./ProductCard";
import { ReviewsByState } from "./ReviewsSection";

// The page's chunk is fetched on first use; fetched once here, no test waits for its first transform.
beforeAll(async () => {
  await import("./ProductBody");
});

let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
});

afterEach(() => {
  cleanup();
  reviewSource.reset();
  // Loaders are looked up by product id, and the review tests all use the same product. Without
  // the reset a test could meet the state that an earlier one left.
  productReviewsProvider.reset();
});

/**
 * Queries the route on top of the stack, or the whole body when a test renders a section without
 * routes.
 */
const newest = () => within([...document.querySelectorAll<HTMLElement>(".route")].at(-1) ?? document.body);

// The amounts given as strings are ones a number would spoil. 9007199254740993.02 and
// 9007199254740993.01 round to the same double, so the compare-at price would no longer be the
// higher one. 1e21 and 0.0000001 are printed with an exponent when a number is turned into text.
it.each([
  { currency: "USD", compareAt: 30, price: 25, section: "$30.0 $25.0", card: "$30.0 $25.0", struck: true },
  { currency: "USD", compareAt: 25, price: 25, section: "$25.0", card: "$25.0", struck: false },
  { currency: "EUR", compareAt: 30, price: 25, section: "€30.0 €25.0", card: "€30.0 €25.0", struck: true },
  { currency: "GBP", compareAt: undefined, price: 19.99, section: "£19.99", card: "£19.99", struck: false },
  { currency: "XYZ", compareAt: undefined, price: 5, section: "XYZ5.0", card: "XYZ5.0", struck: false },
  // Amounts keep the storefront's digits, in plain decimal notation.
  {
    currency: "EUR",
    compareAt: "9007199254740993.02",
    price: "9007199254740993.01",
    section: "€9007199254740993.02 €9007199254740993.01",
    card: "€9007199254740993.02 €9007199254740993.01",
    struck: true,
  },
  {
    currency: "EUR",
    compareAt: "1e21",
    price: "0.0000001",
    section: "€1000000000000000000000.0 €0.0000001",
    card: "€1000000000000000000000.0 €0.0000001",
    struck: true,
  },
  // The formatter refuses a malformed code.
  {
    currency: "DOLLAR",
    compareAt: 6,
    price: 5,
    section: "DOLLAR 6.0 DOLLAR 5.0",
    card: "DOLLAR6.0 DOLLAR5.0",
    struck: true,
  },
])(
  "in $currency, compare-at $compareAt and price $price read $section",
  ({ currency, compareAt, price, section, card, struck }) => {
    // The only variant has the store's default title, so the price needs no choice of options
    // first.
    const product = testProduct([
      { id: "v", title: "Default Title", quantity: 1, price, compareAt, currency },
    ]);
    // Joins the price lines with one space, so "$30.0 $25.0" stands for two separate lines.
    const texts = (root: Element) =>
      [...root.querySelectorAll(".fit-text__line")].map((line) => line.textContent).join(" ");
    const shown = render(<PriceSection product={product} />);
    expect(texts(shown.container)).toBe(section);
    // The compare-at element appears only for a higher price: 30 against 25 shows it, while 25
    // against 25 or no compare-at price does not.
    expect(shown.container.querySelector(".price-section__compare-at") !== null).toBe(struck);
    const variant = product.variants[0];
    if (!variant) throw new Error("The product has a variant.");
    // The card has its own way of writing a price, and the two part only on the malformed code:
    // "DOLLAR 5.0" in the section, "DOLLAR5.0" on the card.
    expect(texts(render(<ProductCardPrice variant={variant} />).container)).toBe(card);
  },
);

it("the description's web, mail and telephone links open outside the app; no link tap navigates it", async () => {
  const report = vi.spyOn(platform.guard, "report").mockImplementation(() => undefined);
  // This device has no dialler: a telephone link fails to launch.
  platform.urlLauncher.launchableSchemes = ["http:", "https:", "mailto:", "sms:", "ftp:", "/", "#"];
  // The first three addresses launch and the fourth is tried but fails. The rest must not reach
  // the launcher at all, although it would accept several of them, such as sms: and ftp:. That
  // shows the section itself makes the selection.
  const addresses = [
    "https://shop.example/care",
    "HTTP://SHOP.EXAMPLE/SIZES",
    "mailto:help@shop.example",
    "tel:+441234567",
    "/pages/size-guide",
    "#top",
    "size-guide.html",
    "//cdn.shop.example/guide.pdf",
    "sms:+441234567",
    "ftp://x.example/",
    "",
  ];
  render(
    <PlatformContext.Provider value={platform}>
      <DescriptionSection
        html={addresses.map((href, n) => `<a href="${href}"><b>Link ${n}</b></a>`).join(" ")}
      />
    </PlatformContext.Provider>,
  );
  // The click lands on the bold text inside the link, so the section has to find the link around
  // it. fireEvent.click returns false once a handler has prevented the default action.
  const followed = addresses.map((_, n) => fireEvent.click(screen.getByText(`Link ${n}`)));
  // An empty list means that every click was stopped, including those on addresses that are not
  // launched and on the empty one.
  expect(followed.filter((navigates) => navigates)).toEqual([]);
  // Launching is asynchronous, so the failed telephone link is reported some time after the
  // clicks.
  await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  // The addresses are passed on as written: the upper-case one is matched by its scheme but keeps
  // its capitals.
  expect(platform.urlLauncher.launched.map((launch) => launch.address)).toEqual(addresses.slice(0, 3));
  expect(String(report.mock.calls[0]?.[0])).toBe("Error: Could not launch tel:+441234567");
});

it("lists the recommended products; a card opens its product under the same title", async () => {
  installLocalStorefront();
  showProductPage(platform, productIds.backpack, "Picked for you");
  // The product and its recommendations load separately, so this waits for the cards themselves,
  // not for the page's title.
  const list = await waitFor(() => {
    const cards = document.querySelectorAll(".recommended-product-card");
    expect(cards).toHaveLength(3);
    return cards;
  });
  expect([...list].map((card) => card.querySelector(".product-card__title")?.textContent)).toEqual([
    "Enamel camping mug",
    "Canvas sneaker",
    "Gift card",
  ]);
  // The gift card has no pictures: its card shows the broken-picture glyph.
  expect(list[2]?.querySelector("[data-testid=product-card-broken-image]")).not.toBeNull();
  // textContent puts neighbouring elements together without a space, hence the two prices in one
  // run.
  expect(list[1]?.textContent).toContain("€30.0€25.0");
  fireEvent.click(list[1]?.querySelector("button") as HTMLElement);
  expect((await newest().findByRole("heading", { name: "Canvas sneaker", level: 1 })).textContent).toBe(
    "Canvas sneaker",
  );
  // The card hands on the record it was shown under and changes only the product id, so both bars
  // carry the same title over different products.
  const titles = [...document.querySelectorAll(".header-toolbar__title")].map((title) => title.textContent);
  expect(titles.slice(-2)).toEqual(["Picked for you", "Picked for you"]);
});

it("a failed recommendations load shows Error: and the error's text, and no list", async () => {
  // Answers everything except the recommendations, so the product itself loads and only its strip
  // fails.
  const storefront = new LocalStorefront(fixtureProducts);
  installLocalStorefront({
    fetch: async (input, init) => {
      const body = JSON.parse(String(init?.body ?? "{}"));
      if (body.operationName === "ReadProductRecommendations") throw new Error("boom");
      return storefront.fetch(input, init);
    },
  });
  showProductPage(platform, productIds.mug);
  const error = await newest().findByText(/^Error: /);
  expect(error.textContent).toMatch(/^Error: .*boom/);
  expect(document.querySelector(".recommended-section__strip")).toBeNull();
});

it("a second opening of a product starts with nothing chosen; the first page then reads and writes its choices", async () => {
  installLocalStorefront();
  const navigator = showProductPage(platform, productIds.sneaker);
  fireEvent.click(await newest().findByRole("button", { name: "Red" }));
  fireEvent.click(newest().getByRole("button", { name: "40" }));
  expect(await newest().findByText("In Stock")).toBeTruthy();
  // The new page clears the choices for this product id before its first build. The page below
  // uses the same id and therefore the same choices.
  navigator.push(new Route(() => buildProductPage(productRecord(productIds.sneaker))));
  await waitFor(() => expect(document.querySelectorAll(".route")).toHaveLength(2));
  expect(await newest().findByText("Select product option")).toBeTruthy();
  navigator.pop();
  await waitFor(() => expect(document.querySelectorAll(".route")).toHaveLength(1));
  const pressed = (name: string) => newest().getByRole("button", { name }).getAttribute("aria-pressed");
  // Going back does not restore Red / 40: the first page now shows the cleared choices.
  expect(pressed("Red")).toBe("false");
  fireEvent.click(newest().getByRole("button", { name: "Blue" }));
  await waitFor(() => expect(pressed("Blue")).toBe("true"));
  // Blue alone is one option of two. Had the old 40 survived, a variant would be settled here and
  // the label would no longer ask.
  expect(newest().getByText("Select product option")).toBeTruthy();
  fireEvent.click(newest().getByRole("button", { name: "41" }));
  await waitFor(() => expect(pressed("41")).toBe("true"));
  // Blue / 41 is complete, so the button changes from asking for a choice to the stock's answer.
  // This shows that the first page still follows the taps.
  expect(newest().getByRole("button", { name: "NOT IN STOCK" })).toBeTruthy();
});

it.each<{ pages: readonly (readonly string[])[] | "fail"; text: string }>([
  { pages: [[]], text: "No product reviews" },
  { pages: "fail", text: "There was an error while trying to load product reviews" },
  { pages: [["good", "fine"]], text: "Reviews (2)" },
])("a review loader that finds $pages shows $text", async ({ pages, text }) => {
  const report = vi.spyOn(platform.guard, "report").mockImplementation(() => undefined);
  const source: ReviewSource = {
    loadPage: async (_id, page) => {
      if (pages === "fail") throw new Error("The review source is down.");
      // Pages count from 1, so page 1 reads pages[0]. A page past the end is empty: with one page
      // of two reviews, page 2 gives [].
      return pages[page - 1] ?? [];
    },
  };
  // Has to be set before the render, which asks for the loader and so starts from whichever source
  // is in place.
  reviewSource().set(source);
  const loading = vi.spyOn(ProductReviewsLoader.prototype, "loadPage");
  // Renders the inner component directly, because ReviewsSection shows only an empty box while the
  // source's name is the unknown one.
  render(
    <PlatformContext.Provider value={platform}>
      <ReviewsByState productId={productIds.mug} />
    </PlatformContext.Provider>,
  );
  // In the failing case this promise may reject. The rejection is swallowed here so that the test
  // is decided by the text on the screen.
  await loading.mock.results[0]?.value.catch(() => undefined);
  expect(await screen.findByText(text)).toBeTruthy();
  if (text.startsWith("Reviews")) {
    fireEvent.click(screen.getByRole("button", { name: "Reload reviews" }));
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(2));
  }
  // A failed first load is told to the user in the section and does not also go to the guard.
  expect(report).not.toHaveBeenCalled();
});
