/*
 * Drives the product page of the "small" fixture app against a LocalStorefront, which answerStore
 * puts behind the app's outside requests. The usual path is a search for the sneaker, a tap on its
 * result and a wait for the product title. Failures are staged through plain objects such as
 * answers and code: the route handlers read them at each request, so changing a field in the
 * middle of a test affects the next request and not earlier ones. The later tests feed in
 * oversized and hostile product data and measure what is drawn.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { xssVectors } from "../src/testing/xssVectors";
import { answerStore, type StoreAnswers } from "./answerStore";
import { chromiumForFile, openApp, pushSettled, saveScreenshot } from "./phone";
import { type FixtureProduct, fixtureProducts, imageHost, productIds } from "./storefront/fixtureProducts";
import { LocalStorefront } from "./storefront/LocalStorefront";

const browser = chromiumForFile();

/**
 * Covered screens stay in the document as hidden routes, and a product can lie on top of another
 * product, so selectors without this prefix could match both.
 */
const visible = ".route:not([hidden])";

// The fixture's sneaker, recommending the other products of the local storefront.
function withRecommendations(products: readonly FixtureProduct[]): FixtureProduct[] {
  // The changed product is a copy, so the shared fixtureProducts stay as they are for tests that
  // want no recommendations.
  return products.map((product) =>
    product.id === productIds.sneaker
      ? { ...product, recommendations: [productIds.mug, productIds.backpack, productIds.giftCard] }
      : product,
  );
}

/**
 * The three tiles show that the app has started and can take the search. The row is titled "Trail
 * Runner Shoe" while the product behind it is "Canvas sneaker", which lets the tests tell the
 * item's title from the product's.
 */
async function openProductFromSearch(page: Page): Promise<void> {
  await expect.poll(() => page.locator(`${visible} .item-list-view__tile`).count()).toBe(3);
  await page.locator(`${visible} [aria-label="Open search"]`).click();
  await page.locator(`${visible} input[aria-label="Search"]`).fill("trail runner");
  await page.locator(`${visible} .item-list-tile`, { hasText: "Trail Runner Shoe" }).click();
}

/**
 * The default is evaluated at each call, so every test gets a storefront of its own and the
 * requests it has recorded are from that test alone.
 */
async function openSneaker(storefront = new LocalStorefront(withRecommendations(fixtureProducts))) {
  const opened = await openApp(browser(), { app: "small", answerOutside: answerStore(storefront) });
  await openProductFromSearch(opened.page);
  await opened.page.locator(`${visible} .title-section__title`).waitFor();
  // The title can be there while the screen is still being pushed and ignores touches, so the
  // callers may tap only after this.
  await pushSettled(opened.page);
  return { ...opened, storefront };
}

/**
 * innerText needs exactly one match and throws on several, so these selectors must name something
 * that appears once on the shown route.
 */
const text = (page: Page, selector: string) => page.locator(`${visible} ${selector}`).innerText();

/**
 * hasText matches any part of a chip's text, and click wants a single match, so value must not
 * also be part of another chip's text.
 */
async function chip(page: Page, value: string) {
  await page.locator(`${visible} .option-chip`, { hasText: value }).click();
}

// The carousel page whose picture fills the view now.
function shownImage(page: Page): Promise<string> {
  return page.locator(`${visible} .carousel-image__image`).evaluateAll((images) => {
    // A picture at rest has its left edge near 5 px, and anything between -25 and 35 px counts as
    // shown. One that lies a whole 390 px screen to the side does not, and between two pictures
    // the result can be "none", so callers poll.
    const inView = images.find((image) => Math.abs(image.getBoundingClientRect().left - 5) < 30);
    return inView?.getAttribute("src") ?? "none";
  });
}

it("a product search result opens the product page, whose code loads only then", async () => {
  const { page, context } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(new LocalStorefront(withRecommendations(fixtureProducts))),
  });
  const scripts: string[] = [];
  // The listener is added after openApp has returned, so scripts that were requested during the
  // start are not in the list.
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(request.url());
  });
  await openProductFromSearch(page);
  await page.locator(`${visible} .title-section__title`).waitFor();
  expect(scripts.some((url) => url.includes("ProductBody"))).toBe(true);
  expect(await text(page, ".header-toolbar__title")).toBe("Trail Runner Shoe");
  expect(await text(page, ".title-section__title")).toBe("Canvas sneaker");
  expect(await text(page, ".stock-label")).toBe("Select product option");
  await expect.poll(() => shownImage(page)).toContain("sneaker-red");
  await page.waitForTimeout(300);
  await saveScreenshot(page, "product-page");
  await context.close();
});

it("at start no store front code is fetched", async () => {
  const { page, context } = await openApp(browser(), { app: "small" });
  await expect.poll(() => page.locator(`${visible} .item-list-view__tile`).count()).toBe(3);
  // The browser's own resource list reaches back to the start of the page, before the test could
  // have added a request listener.
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => entry.name),
  );
  expect(loaded.filter((url) => /ProductBody|StorefrontConnection/.test(url))).toEqual([]);
  await context.close();
});

it("choosing options moves the stock label, the price and the carousel", async () => {
  const { page, context } = await openSneaker();
  // Colour alone does not settle a variant, so the label keeps asking; only with the size as well
  // do stock, price and picture follow.
  await chip(page, "Blue");
  expect(await text(page, ".stock-label")).toBe("Select product option");
  await chip(page, "40");
  await expect.poll(() => text(page, ".stock-label")).toBe("In Stock");
  expect(await text(page, ".price-section")).toBe("€27.5");
  await expect.poll(() => shownImage(page)).toContain("sneaker-blue");
  expect(await text(page, ".add-to-cart-section__button")).toBe("ADD TO CART");
  await chip(page, "Red");
  await chip(page, "41");
  await expect.poll(() => text(page, ".stock-label")).toBe("Not In Stock");
  // The former and the current price may be drawn on separate lines, so runs of white space are
  // made one space before comparing.
  expect((await text(page, ".price-section")).replace(/\s+/g, " ")).toBe("€30.0 €25.0");
  await expect.poll(() => shownImage(page)).toContain("sneaker-red");
  expect(await page.locator(`${visible} .add-to-cart-section__button`).isDisabled()).toBe(true);
  // Tapping the third thumbnail shows the third picture at once.
  await page.locator(`${visible} .product-images-section__thumbnail`).nth(2).click();
  expect(await shownImage(page)).toContain("sneaker-sole");
  // A picture chosen by thumbnail must not pin the carousel: the next variant still moves it to
  // its own picture.
  await chip(page, "Blue");
  await chip(page, "40");
  await expect.poll(() => shownImage(page)).toContain("sneaker-blue");
  await page.locator(`${visible} .product-page`).evaluate((element) => element.scrollTo(0, 420));
  await page.waitForTimeout(300);
  await saveScreenshot(page, "product-variant");
  await context.close();
});

// The decoration of the element that holds each text: what the reader sees drawn through it.
function textDecorations(page: Page, selector: string): Promise<string[]> {
  return page.locator(`${visible} ${selector}`).evaluateAll((elements) =>
    elements.map((element) => {
      // Text decoration is not inherited, so the matched element may report "none" while an
      // element inside it draws the line. The first text node's parent is therefore the one to
      // ask, and "no text" makes an empty element fail visibly.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const holder = walker.nextNode()?.parentElement;
      return holder ? getComputedStyle(holder).textDecorationLine : "no text";
    }),
  );
}

it("former prices are struck through on the page and on the cards; prices are not", async () => {
  const { page, context } = await openSneaker();
  expect(await textDecorations(page, ".price-section__compare-at")).toEqual(["line-through"]);
  expect(await textDecorations(page, ".price-section__price")).toEqual(["none"]);
  await page.locator(`${visible} .recommended-product-card`).first().waitFor();
  // Of the three recommended products, only the backpack has a higher former price.
  expect(await textDecorations(page, ".product-card__compare-at")).toEqual(["line-through"]);
  // Three values, one for each recommended card, so a card without a price would fail here too.
  expect(await textDecorations(page, ".product-card__amount")).toEqual(["none", "none", "none"]);
  await context.close();
});

it("the gallery opens on the swiped picture; a tap closes it, and so does the back key", async () => {
  const { page, context } = await openSneaker();
  const carousel = page.locator(`${visible} .product-image-carousel`);
  await expect.poll(() => shownImage(page)).toContain("sneaker-red");
  const box = await carousel.boundingBox();
  if (!box) throw new Error("The carousel is not laid out.");
  const y = box.y + box.height / 2;
  // The drag starts 40 px inside the right edge and goes left in ten steps of 30 px, 300 px in
  // all. In a box as wide as the 390 px screen that is from x = 350 to x = 50. The steps give the
  // carousel a series of moves, as a finger does.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 40 - step * 30, y);
  await page.mouse.up();
  await expect.poll(() => shownImage(page)).toContain("sneaker-blue");
  // The poll already passes within 30 px of the resting place, so the carousel may still be
  // moving; the pause lets it come to rest before the click.
  await page.waitForTimeout(500);
  await page.locator(`${visible} .carousel-image__button`).nth(1).click();
  const gallery = page.locator(".pswp--open");
  await gallery.waitFor();
  // The gallery holds neighbouring slides too, marked aria-hidden, so those are left out to find
  // the picture on show.
  const current = page.locator(".pswp__item:not([aria-hidden=true]) img.pswp__img");
  await expect.poll(() => current.first().getAttribute("src")).toContain("sneaker-blue");
  await page.waitForTimeout(500);
  await saveScreenshot(page, "product-gallery");
  // The middle of the 390 by 844 screen, so the tap lands on the picture.
  await page.touchscreen.tap(195, 422);
  await expect.poll(() => page.locator(".product-gallery-page").count()).toBe(0);
  expect(await text(page, ".title-section__title")).toBe("Canvas sneaker");
  await page.locator(`${visible} .carousel-image__button`).nth(1).click();
  await gallery.waitFor();
  // The open gallery takes one step back for itself, which is why the product is still there
  // afterwards and a second goBack is needed to leave it.
  await page.goBack();
  await expect.poll(() => page.locator(".product-gallery-page").count()).toBe(0);
  expect(await text(page, ".title-section__title")).toBe("Canvas sneaker");
  // Back once more leaves the product page.
  await page.goBack();
  await expect.poll(() => page.locator(`${visible} .title-section__title`).count()).toBe(0);
  await context.close();
});

it("ADD TO CART shows Added to cart; a recommended card opens its page under the same title", async () => {
  const { page, context, storefront } = await openSneaker();
  await chip(page, "Red");
  await chip(page, "40");
  const add = page.locator(`${visible} .add-to-cart-section__button`);
  // Two quick clicks must still end in one message: innerText refuses two matching snackbars, so
  // two at once would not pass the poll.
  await add.dblclick();
  await expect.poll(() => page.locator(`${visible} .snackbar`).innerText()).toBe("Added to cart");
  // The second card is the backpack, as withRecommendations lists mug, backpack and gift card in
  // that order.
  await page.locator(`${visible} .recommended-product-card`).nth(1).click();
  await expect.poll(() => text(page, ".title-section__title")).toContain("Travel backpack");
  // The bar keeps the title of the item that was opened from the search, even though the product
  // below it has changed.
  expect(await text(page, ".header-toolbar__title")).toBe("Trail Runner Shoe");
  // One read for the sneaker and one for the backpack are the least there can be; further reads
  // are allowed.
  expect(storefront.requestsFor("ReadProductById").length).toBeGreaterThanOrEqual(2);
  await context.close();
});

it("a storefront that is down shows the error title and Try again, which loads the product once it answers", async () => {
  // The host cannot be reached but the browser still counts itself online, so the page shows the
  // general message and not the network one of the next test.
  const answers = { up: false };
  const storefront = new LocalStorefront(withRecommendations(fixtureProducts));
  const { page, context } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(storefront, answers),
  });
  await openProductFromSearch(page);
  const panel = page.locator(`${visible} .retry-error-panel`);
  await panel.waitFor();
  expect(await panel.locator(".retry-error-panel__message").innerText()).toBe(
    "There was an error while trying to load product",
  );
  await saveScreenshot(page, "product-error");
  answers.up = true;
  await panel.getByRole("button", { name: "Try again" }).click();
  await expect.poll(() => text(page, ".title-section__title")).toBe("Canvas sneaker");
  await context.close();
});

it("offline, a product read shows the network title; Try again once online loads the product", async () => {
  const answers = { up: true };
  const storefront = new LocalStorefront(withRecommendations(fixtureProducts));
  const { page, context } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(storefront, answers),
  });
  await openProductFromSearch(page);
  const card = page.locator(`${visible} .recommended-product-card`).nth(1);
  // The cards are filled from the storefront, so they have to be drawn before it is cut off.
  await card.waitFor();
  await pushSettled(page);
  // The device goes offline: the browser knows it, and the storefront's host cannot be reached.
  answers.up = false;
  // This makes the browser report itself offline, the one thing the previous test does not do, and
  // the message asks about the connection accordingly.
  await context.setOffline(true);
  await card.click();
  const panel = page.locator(`${visible} .retry-error-panel`);
  await panel.waitFor();
  expect(await panel.locator(".retry-error-panel__message").innerText()).toBe(
    "Network error. Failed to load product. Is the device online?",
  );
  answers.up = true;
  await context.setOffline(false);
  await panel.getByRole("button", { name: "Try again" }).click();
  await expect.poll(() => text(page, ".title-section__title")).toContain("Travel backpack");
  await context.close();
});

it("a reply whose data is no map shows the error and Try again, which loads the product once it answers", async () => {
  // The answer is status 200 with well-formed JSON, but data is a string where an object is
  // expected. Neither the transport nor the parser reports a fault, so the app has to notice the
  // shape itself.
  const answers: StoreAnswers = { up: true, reply: '{"data":"x"}' };
  const storefront = new LocalStorefront(withRecommendations(fixtureProducts));
  const { page, context, outside } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(storefront, answers),
  });
  // outside also holds picture requests and other queries; those without a body, or without this
  // name in it, are not counted.
  const productReads = () => outside.filter((request) => request.postData()?.includes("ReadProductById"));
  await openProductFromSearch(page);
  const panel = page.locator(`${visible} .retry-error-panel`);
  // Each value is the reply for the following round. Round 0 meets "x" and sets 5, round 1 meets 5
  // and sets true, round 2 meets true and sets undefined, which brings back the storefront's own
  // answer. The last "Try again" therefore makes the fourth read, and that one succeeds.
  for (const [round, next] of ['{"data":5}', '{"data":true}', undefined].entries()) {
    // Each round's panel comes after its own read.
    await expect.poll(() => productReads().length).toBe(round + 1);
    await panel.waitFor();
    expect(await panel.locator(".retry-error-panel__message").innerText()).toBe(
      "There was an error while trying to load product",
    );
    answers.reply = next;
    await panel.getByRole("button", { name: "Try again" }).click();
  }
  await expect.poll(() => text(page, ".title-section__title")).toBe("Canvas sneaker");
  await context.close();
});

it("a product page whose code cannot be fetched keeps its bar; Try again fetches the code again", async () => {
  const code = { reachable: false };
  const { page, context } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(new LocalStorefront(withRecommendations(fixtureProducts))),
    // The product page's code is a file of the app's own origin, so it is stopped through stopOwn.
    // The pattern allows for the part of the name that the build adds, and reachable is read again
    // at each request.
    stopOwn: (url) => !code.reachable && /\/ProductBody-[\w-]+\.js$/.test(url.pathname),
  });
  await openProductFromSearch(page);
  const panel = page.locator(`${visible} .retry-error-panel`);
  await panel.waitFor();
  expect(await panel.locator(".retry-error-panel__message").innerText()).toBe(
    "There was an error while trying to load product",
  );
  // The bar does not depend on the code that failed to load, so the user can still read the title
  // and go back.
  expect(await text(page, ".header-toolbar__title")).toBe("Trail Runner Shoe");
  expect(await page.locator(`${visible} [aria-label="Back"]`).isVisible()).toBe(true);
  await saveScreenshot(page, "product-code-unfetched");
  code.reachable = true;
  await panel.getByRole("button", { name: "Try again" }).click();
  await expect.poll(() => text(page, ".title-section__title")).toBe("Canvas sneaker");
  await context.close();
});

it("a store front whose own chunk failed at start is fetched again when a product opens", async () => {
  const code = { reachable: false };
  const { page, context } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(new LocalStorefront(withRecommendations(fixtureProducts))),
    stopOwn: (url) => !code.reachable && /\/prepareStorefront-[\w-]+\.js$/.test(url.pathname),
  });
  // The resource list shows when the start has tried the chunk. Making it reachable before that
  // would let the first attempt succeed, and the test would no longer cover a second one.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType("resource").some((entry) => entry.name.includes("/prepareStorefront-")),
      ),
    )
    .toBe(true);
  code.reachable = true;
  await openProductFromSearch(page);
  await expect.poll(() => text(page, ".title-section__title")).toBe("Canvas sneaker");
  await context.close();
});

it("a reply with 10,000 images shows the 50 the query asks for, and fetches pictures as they come near", async () => {
  // The storefront's answer for the sneaker, with 10,000 images in place of its own.
  const rewrite = (body: string) => {
    const reply = JSON.parse(body);
    const images = reply.data?.product?.images;
    const [edge] = images?.edges ?? [];
    // Answers without product images go out unchanged, since this function is handed every answer
    // of the storefront, not only the product's.
    if (!edge) return body;
    // Each image is a copy of the first with its own id and its index in the address, so a request
    // can be traced to its place in the list. The picture file is the same for all, because
    // answerStore looks only at the path and ignores "?n=".
    images.edges = Array.from({ length: 10_000 }, (_, index) => ({
      ...edge,
      node: {
        ...edge.node,
        id: `gid://shopify/ProductImage/${index}`,
        url: `${imageHost}/sneaker-red.png?n=${index}`,
      },
    }));
    return JSON.stringify(reply);
  };
  const storefront = new LocalStorefront(fixtureProducts);
  const { page, context, outside } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(storefront, { up: true, rewrite }),
  });
  // An address ending in "?n=49" gives 49; any other gives an empty list, which flatMap drops.
  const asked = () => outside.flatMap((request) => /\?n=(\d+)$/.exec(request.url())?.[1] ?? []).map(Number);
  await openProductFromSearch(page);
  await page.locator(`${visible} .title-section__title`).waitFor();
  await pushSettled(page);
  // All 10,000 were sent, so the limit of 50 has to be kept by the app and not left to the
  // storefront.
  expect(await page.locator(`${visible} .carousel-image__image`).count()).toBe(50);
  const thumbnails = page.locator(`${visible} .product-images-section__thumbnail`);
  expect(await thumbnails.count()).toBe(50);
  // The first pictures are in view or near it; the last ones are far out of it.
  await expect.poll(() => asked()).toContain(0);
  // Counting from 0, number 49 is the last of the 50, the one furthest from view.
  expect(asked()).not.toContain(49);
  await thumbnails.nth(49).scrollIntoViewIfNeeded();
  await thumbnails.nth(49).click();
  await expect.poll(() => shownImage(page)).toBe(`${imageHost}/sneaker-red.png?n=49`);
  // naturalWidth stays 0 until the picture's data has arrived, so this shows that it was really
  // fetched and decoded and not only given an address.
  await expect
    .poll(() =>
      page
        .locator(`${visible} .carousel-image__image`)
        .nth(49)
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  // The strip went past the middle ones at once: they never came near.
  expect(asked()).not.toContain(25);
  await context.close();
});

// The first text nests 50,000 pairs of div and b, which makes 100,000 levels. The second repeats a
// sentence of 29 characters 172,000 times, which is 4,988,000 characters.
it.each([
  ["100,000 nested elements", `${"<div><b>".repeat(50_000)}deep${"</b></div>".repeat(50_000)}`],
  ["5 MB", `<p>${"A sturdy shoe for the trail. ".repeat(172_000)}</p>`],
])("a description of %s is cut, and its page shows in a normal time", async (_, description) => {
  const rewrite = (body: string) => {
    const reply = JSON.parse(body);
    if (!reply.data?.product) return body;
    reply.data.product.descriptionHtml = description;
    return JSON.stringify(reply);
  };
  const { page, context } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(new LocalStorefront(fixtureProducts), { up: true, rewrite }),
  });
  // The clock starts once the app is open, so it covers the search, the read and the drawing of
  // the product, but not the launch.
  const started = Date.now();
  await openProductFromSearch(page);
  await page.locator(`${visible} .title-section__title`).waitFor();
  // Without the cut, this took 30 s for the nested one on the machine where a normal page takes 0.4 s.
  expect(Date.now() - started).toBeLessThan(5_000);
  const drawn = await page.locator(`${visible} .description-section`).evaluate((section) => {
    let depth = 0;
    // The selector finds the first element that holds no other element, and the loop counts the
    // steps from it up to the section: a b inside a div gives 2. The nested description is a
    // single chain, so its first such element is also its deepest.
    for (
      let element = section.querySelector("*:not(:has(*))");
      element && element !== section;
      element = element.parentElement
    )
      depth++;
    // innerHTML includes the tags, so the length limits the markup as a whole and not just its
    // text.
    return { depth, length: section.innerHTML.length };
  });
  expect(drawn.depth).toBeLessThanOrEqual(64);
  expect(drawn.length).toBeLessThanOrEqual(100_010);
  await context.close();
});

it("no script of the description runs, and nothing of it leaves its box", async () => {
  // Fixed to all four edges with a very high z-index, this would cover the whole screen if the
  // description could place things outside its own box.
  const overlay = '<div id="cover" style="position:fixed;inset:0;z-index:99999;background:red">cover</div>';
  // The cover comes first: some vectors leave elements open that take in what follows.
  const description = `${overlay}<p>Known vectors follow.</p>${xssVectors.join("\n")}`;
  const products = fixtureProducts.map((product) =>
    product.id === productIds.sneaker ? { ...product, descriptionHtml: description } : product,
  );
  const storefront = new LocalStorefront(products);
  // The two globals are set before any code of the page runs. A script that gets to call xss(n)
  // leaves its n in __ran, so a failure shows which one ran.
  const { page, context } = await openApp(browser(), {
    app: "small",
    answerOutside: answerStore(storefront),
    initScript: "window.__ran = []; window.xss = (n) => window.__ran.push(n);",
  });
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    // An open dialog blocks the page, and with a listener attached Playwright leaves closing it to
    // that listener. Without this line the test would hang instead of reporting the message.
    void dialog.dismiss();
  });
  await openProductFromSearch(page);
  const section = page.locator(`${visible} .description-section`);
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  // Moving over each element sets off handlers that wait for the pointer. force skips the checks
  // for whether the element can be reached, and elements that still cannot be hovered are passed
  // over.
  for (const element of await section.locator("a, img, div, p, details, span").all()) {
    await element.hover({ force: true, trial: false }).catch(() => undefined);
  }
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __ran: number[] }).__ran)).toEqual([]);
  // The cover is in the page under a prefixed id. This has to hold for the check below to mean
  // anything, since a cover that was removed could not lie over the header either.
  expect(await page.locator("#user-content-cover").count()).toBe(1);
  expect(dialogs).toEqual([]);
  // The fixed cover is held inside the description's box: the header stays on top of it.
  const header = await page.locator(`${visible} .header-toolbar__title`).boundingBox();
  if (!header) throw new Error("The header is not laid out.");
  // Asks what is drawn at a point just inside the title's corner. The result is false only if an
  // element is found there and neither it nor any of its ancestors is the cover.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest("#user-content-cover, [id$=cover]") !== null,
    { x: header.x + 5, y: header.y + 5 },
  );
  expect(onTop).toBe(false);
  expect(await page.locator(`${visible} .title-section__title`).isVisible()).toBe(true);
  await context.close();
});

it("a description's site links do nothing, and its wide lines scroll sideways into view", async () => {
  const wide = "A line of the store's own layout that never wraps on its own, however narrow the screen";
  // The links are one to a path of the store's site and one to a fragment; the wide text comes
  // once in a pre and once in a paragraph that may not wrap. The END marks close each line, so the
  // checks below concern the last words.
  const description = `<p><a href="/pages/size-guide">Size guide</a> <a href="#top">Top</a></p><pre>${wide} END-OF-PRE</pre><p style="white-space:nowrap">${wide} END-OF-LINE</p>`;
  const products = fixtureProducts.map((product) =>
    product.id === productIds.sneaker ? { ...product, descriptionHtml: description } : product,
  );
  const { page, context } = await openSneaker(new LocalStorefront(products));
  const address = page.url();
  const section = page.locator(`${visible} .description-section`);
  await section.scrollIntoViewIfNeeded();
  for (const name of ["Size guide", "Top"]) await section.getByText(name).tap();
  await page.waitForTimeout(300);
  // Neither link has opened a second tab, and the next check shows that neither has changed the
  // app's address, not even by "#top".
  expect(context.pages()).toHaveLength(1);
  expect(page.url()).toBe(address);
  expect(await text(page, ".title-section__title")).toBe("Canvas sneaker");
  // Scrolled sideways by the user as far as it goes, it shows the ends of both lines in its box.
  const box = await section.boundingBox();
  if (!box) throw new Error("The description is not laid out.");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Far more than the text is wide, so the box stops at its end.
  await page.mouse.wheel(5000, 0);
  await page.waitForTimeout(300);
  const ends = await section.evaluate((box) => {
    const shown = box.getBoundingClientRect();
    return [...box.querySelectorAll("pre, p[style]")].map((line) => {
      // A paragraph's own box can be narrower than a line that overflows it, so the text is
      // measured through a range instead.
      const range = document.createRange();
      range.selectNodeContents(line);
      const end = range.getBoundingClientRect();
      // The text's end must lie within the box, with 1 px allowed for rounding. scrollLeft above 0
      // shows that the box itself was scrolled, so a line that simply fits would not pass.
      return end.right <= shown.right + 1 && end.right > shown.left && box.scrollLeft > 0;
    });
  });
  expect(ends).toEqual([true, true]);
  await context.close();
});
