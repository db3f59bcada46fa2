/*
 * Drives the whole product page against a local storefront, from the loading view to the cart.
 * Before each test a new platform and storefront are set up, and the storefront's fetch is wrapped
 * so that a few variables can make it fail, answer nonsense or stay silent. A test sets those
 * variables, opens the page, waits for the product's heading or an error, and then reads only the
 * newest route. Time in the page moves through the fake platform's timers.
 */
import { act, cleanup, fireEvent, waitFor, within } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { productIds, unknownProductId } from "../../../e2e/storefront/fixtureProducts";
import type { LocalStorefront } from "../../../e2e/storefront/LocalStorefront";
import { buildProductPage } from "../../app/buildPage";
import { Route } from "../../kit/Navigator";
import { setDebugPrint } from "../../platform/DebugPrint";
import { createFakePlatform, type FakePlatform } from "../../platform/fakes/fakePlatform";
import { productRecord, showProductPage } from "../../testing/showProductPage";
import { installLocalStorefront } from "../testing/installLocalStorefront";

// The page's chunk is fetched on first use; fetched once here, no test waits for its first transform.
beforeAll(async () => {
  await import("./ProductBody");
});

let platform: FakePlatform;
let storefront: LocalStorefront;
let storefrontUp: boolean;
/**
 * When set, this text is the body of every answer, sent with status 200, so the page has to notice
 * the fault in the content itself.
 */
let garbage: string | undefined;
let silent: boolean;
/**
 * Counts the requests left hanging while silent is true, so a test can tell that one has really
 * gone out.
 */
let unanswered: number;

beforeEach(() => {
  platform = createFakePlatform();
  storefrontUp = true;
  garbage = undefined;
  silent = false;
  unanswered = 0;
  // The wrapper reads the storefront variable only when a request arrives, by which time the
  // assignment has been made.
  storefront = installLocalStorefront({
    timers: platform.timers,
    fetch: async (input, init) => {
      // The order decides which fault wins: silence comes before being down, and being down before
      // a garbage body.
      if (silent) {
        unanswered++;
        // This promise never settles, so only a time limit on the asking side can end the wait.
        return new Promise(() => undefined);
      }
      // A TypeError is what the browser's own fetch rejects with when the network fails.
      if (!storefrontUp) throw new TypeError("Failed to fetch");
      if (garbage !== undefined) return new Response(garbage, { status: 200 });
      return storefront.fetch(input, init);
    },
  });
});

afterEach(() => {
  cleanup();
  // Puts back a printer that does nothing, so a message collector from one test receives no lines
  // from the next.
  setDebugPrint(() => undefined);
});

// The newest route: the product page once it is pushed.
const page = () => within([...document.querySelectorAll<HTMLElement>(".route")].at(-1) ?? document.body);

/**
 * Waits until the newest route shows the product. The class check makes sure that the level 1
 * heading found is the title section's own.
 */
async function shownProduct(title: string) {
  expect((await page().findByRole("heading", { name: title, level: 1 })).className).toBe(
    "title-section__title",
  );
}

it("shows the loading view, then the product's sections with nothing chosen", async () => {
  showProductPage(platform, productIds.sneaker);
  expect(await page().findByRole("progressbar")).toBeTruthy();
  await shownProduct("Canvas sneaker");
  expect(page().getByText("Shoes").className).toContain("title-section__collection");
  expect(page().getByText("Select product option")).toBeTruthy();
  // With nothing chosen a price is already shown: €30.0 inside the compare-at element and €25.0 as
  // the price.
  expect(page().getByText("€30.0").closest(".price-section__compare-at")).not.toBeNull();
  expect(page().getByText("€25.0")).toBeTruthy();
  const button = page().getByRole("button", { name: "SELECT PRODUCT OPTION" }) as HTMLButtonElement;
  expect(button.disabled).toBe(true);
  expect(page().getByText("Rubber sole, cotton laces.")).toBeTruthy();
  // The bar shows the title from the record the page was opened with, which here differs from the
  // product's own title.
  expect(document.querySelector(".header-toolbar__title")?.textContent).toBe("Trail Runner Shoe");
});

it("the chips choose a variant: stock label, price and button follow, and each tap is logged", async () => {
  const printed: string[] = [];
  setDebugPrint((message) => printed.push(message));
  showProductPage(platform, productIds.sneaker);
  await shownProduct("Canvas sneaker");
  fireEvent.click(page().getByRole("button", { name: "41" }));
  // One of the two options is not enough to settle on a variant, so the label still asks for a
  // choice.
  expect(page().getByText("Select product option")).toBeTruthy();
  fireEvent.click(page().getByRole("button", { name: "Red" }));
  // Red / 41 is a complete choice, and that variant has no stock.
  expect(await page().findByText("Not In Stock")).toBeTruthy();
  expect(page().getByRole("button", { name: "NOT IN STOCK" })).toHaveProperty("disabled", true);
  fireEvent.click(page().getByRole("button", { name: "Blue" }));
  fireEvent.click(page().getByRole("button", { name: "40" }));
  expect(await page().findByText("In Stock")).toBeTruthy();
  expect(page().getByText("€27.5")).toBeTruthy();
  // The compare-at price follows the variant too: €30.0 was there before any choice and is gone
  // for Blue / 40.
  expect(page().queryByText("€30.0")).toBeNull();
  expect(page().getByRole("button", { name: "ADD TO CART" })).toHaveProperty("disabled", false);
  expect(page().getByRole("button", { name: "Blue" }).getAttribute("aria-pressed")).toBe("true");
  expect(page().getByRole("button", { name: "Red" }).getAttribute("aria-pressed")).toBe("false");
  // Four taps give four lines: 41, Red, Blue, 40. The last line holds one value per option,
  // because Blue took the place of Red and 40 the place of 41.
  expect(printed).toHaveLength(4);
  expect(printed[3]).toMatch(
    /^options: \[OptionPayload\{id: .+, value: Blue, index: 0\}, OptionPayload\{id: .+, value: 40, index: 1\}\]$/,
  );
});

it("a product with only the store's default option has no chips and can be added at once", async () => {
  showProductPage(platform, productIds.mug);
  await shownProduct("Enamel camping mug");
  expect(document.querySelector(".options-section")).toBeNull();
  expect(page().getByText("In Stock")).toBeTruthy();
  expect(page().getByText("$25.0")).toBeTruthy();
  expect(page().getByRole("button", { name: "ADD TO CART" })).toHaveProperty("disabled", false);
});

it("a product of no collection shows no collection line", async () => {
  showProductPage(platform, productIds.giftCard);
  await shownProduct("Gift card");
  expect(document.querySelector(".title-section__collection")).toBeNull();
  expect(page().getByText("£10.0")).toBeTruthy();
});

// With the cache on, the storefront's "no such product" is cached, and Try again reads it there.
it.each([
  { cacheEnabled: false, reads: 2 },
  { cacheEnabled: true, reads: 1 },
])(
  "an unknown product shows its error's title and not its message; Try again with the cache on $cacheEnabled reads again",
  async ({ cacheEnabled, reads }) => {
    // Takes the place of the storefront from beforeEach. No fetch wrapper is passed, so the fault
    // variables have no effect in this test.
    storefront = installLocalStorefront({ cacheEnabled, timers: platform.timers });
    showProductPage(platform, unknownProductId);
    expect(await page().findByText("The product not found")).toBeTruthy();
    expect(page().queryByText(/Example/)).toBeNull();
    fireEvent.click(page().getByRole("button", { name: "Try again" }));
    // The retry goes back through the loading view before the same error returns, even when the
    // answer comes from the cache.
    expect(await page().findByRole("progressbar")).toBeTruthy();
    expect(await page().findByText("The product not found")).toBeTruthy();
    expect(storefront.requestsFor("ReadProductById")).toHaveLength(reads);
  },
);

it("with the cache on, a product opened again is read from the cache and shows the same page", async () => {
  const navigator = showProductPage(platform, productIds.sneaker);
  await shownProduct("Canvas sneaker");
  // Takes the text and the picture addresses out of a route as plain data, so two openings can be
  // compared by value.
  const shown = (route: HTMLElement) => ({
    text: route.textContent,
    pictures: [...route.querySelectorAll("img")].map((picture) => picture.getAttribute("src")),
  });
  // Must be read before the push, since page() moves on to the new route as soon as there is one.
  const first = shown(page().getByRole("heading", { level: 1 }).closest(".route") as HTMLElement);
  act(() => {
    navigator.push(new Route(() => buildProductPage(productRecord(productIds.sneaker))));
  });
  // The first route stays in the document under the second, so two titles mean that the second
  // page has its product.
  await waitFor(() => expect(document.querySelectorAll(".route .title-section__title")).toHaveLength(2));
  const routes = [...document.querySelectorAll<HTMLElement>(".route")];
  expect(shown(routes.at(-1) as HTMLElement)).toEqual(first);
  // Makes sure the comparison above covered real pictures: two empty lists would have been equal
  // as well.
  expect(first.pictures.filter((src) => src?.includes("sneaker-sole"))).not.toEqual([]);
  expect(storefront.requestsFor("ReadProductById")).toHaveLength(1);
  // The product from the cache must also work, not just look the same: its options still lead to
  // the Blue / 40 variant and its price.
  fireEvent.click(page().getByRole("button", { name: "Blue" }));
  fireEvent.click(page().getByRole("button", { name: "40" }));
  expect(await page().findByText("In Stock")).toBeTruthy();
  expect(page().getByText("€27.5")).toBeTruthy();
});

it("a storefront that is down shows the generic error; Try again shows the product once it answers", async () => {
  storefrontUp = false;
  showProductPage(platform, productIds.mug);
  expect(await page().findByText("There was an error while trying to load product")).toBeTruthy();
  // Has to change before the tap, because the retry sends its request with the storefront as it is
  // then.
  storefrontUp = true;
  fireEvent.click(page().getByRole("button", { name: "Try again" }));
  await shownProduct("Enamel camping mug");
});

it.each([
  "<html>Bad gateway</html>",
  '{"data":{"product":{"title":5}}}',
  '{"data":{"product":null}}',
  '{"data":"x"}',
  '{"data":5}',
  '{"data":true}',
])("a storefront that answers %s shows an error with Try again, never a broken page", async (answer) => {
  garbage = answer;
  showProductPage(platform, productIds.mug);
  expect(await page().findByRole("button", { name: "Try again" })).toBeTruthy();
  // Both titles are accepted, since the bodies differ in kind: a null product can be read as a
  // product that does not exist, while the HTML page is not even JSON.
  expect(document.querySelector(".retry-error-panel__message")?.textContent).toMatch(
    /^(There was an error while trying to load product|The product not found)$/,
  );
});

it("a storefront that never answers shows the generic error after 30 s; Try again asks again", async () => {
  silent = true;
  showProductPage(platform, productIds.mug);
  expect(await page().findByRole("progressbar")).toBeTruthy();
  // Fake time must not move before the request is out, or the advance below could pass before the
  // time limit has started.
  await waitFor(() => expect(unanswered).toBe(1));
  // One millisecond short of the limit there is no error yet; the next advance makes 29,999 + 1 =
  // 30,000 ms.
  act(() => platform.timers.advance(29_999));
  expect(page().queryByRole("button", { name: "Try again" })).toBeNull();
  act(() => platform.timers.advance(1));
  expect(await page().findByText("There was an error while trying to load product")).toBeTruthy();
  silent = false;
  fireEvent.click(page().getByRole("button", { name: "Try again" }));
  await shownProduct("Enamel camping mug");
});

it("an add that goes through shows Added to cart for 4 seconds", async () => {
  showProductPage(platform, productIds.mug);
  await shownProduct("Enamel camping mug");
  fireEvent.click(page().getByRole("button", { name: "ADD TO CART" }));
  expect(await page().findByText("Added to cart")).toBeTruthy();
  // The message still stands at 3999 ms and is gone at 3999 + 1 = 4000 ms.
  act(() => platform.timers.advance(3999));
  expect(page().queryByText("Added to cart")).toBeTruthy();
  act(() => platform.timers.advance(1));
  expect(page().queryByText("Added to cart")).toBeNull();
});

it("an add that the stock refuses shows nothing and goes to the crash reporter", async () => {
  // Records the report instead of passing it on. The spy sits on this test's own platform object,
  // which beforeEach replaces for the next test.
  const report = vi.spyOn(platform.guard, "report").mockImplementation(() => undefined);
  showProductPage(platform, productIds.sneaker);
  await shownProduct("Canvas sneaker");
  fireEvent.click(page().getByRole("button", { name: "Blue" }));
  fireEvent.click(page().getByRole("button", { name: "41" }));
  // Blue / 41 does not tell its stock: the page counts it as none, so the button stays off.
  expect(await page().findByRole("button", { name: "NOT IN STOCK" })).toHaveProperty("disabled", true);
  fireEvent.click(page().getByRole("button", { name: "Red" }));
  fireEvent.click(page().getByRole("button", { name: "40" }));
  const add = await page().findByRole("button", { name: "ADD TO CART" });
  // Each tap asks for one more of Red / 40, which has 2 in stock. The first two go through and the
  // third asks for 3, so exactly one report is expected.
  fireEvent.click(add);
  fireEvent.click(add);
  fireEvent.click(add);
  await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  expect(String(report.mock.calls[0]?.[0])).toContain("The desired quantity 3 is not available. Max is 2");
  // This is the message of the adds that went through. Fake time has not moved, so its 4 seconds
  // are not over, and the refusal has not taken it away.
  expect(page().getByText("Added to cart")).toBeTruthy();
});
