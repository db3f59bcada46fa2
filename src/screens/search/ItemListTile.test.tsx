/*
 * These tests tap and render one search result row inside a configured app on a fake platform.
 * They follow a tap down its two paths, through the dispatcher for ordinary pages and straight to
 * the navigator for a store product, and then check the row's subtitle and thumbnail. Each test
 * builds its app through `showTile`, which returns the navigator and the row's element. A tap
 * takes effect after a frame, so the tap tests wait for `afterTapFrame` before they look at the
 * route stack.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { isValidElement } from "preact";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { actionDispatcher } from "../../app/ActionDispatcher";
import type { PageConfig } from "../../config/PageConfig";
import { ProductPageConfig } from "../../config/ProductPageConfig";
import { SearchType } from "../../config/SearchType";
import { aboutPage } from "../../generated/aboutPage";
import { Glyph } from "../../kit/Glyph";
import { materialGlyph } from "../../kit/materialGlyph";
import { Route } from "../../kit/Navigator";
import { createFakePlatform, type FakePlatform } from "../../platform/fakes/fakePlatform";
import { afterTapFrame } from "../../testing/afterTapFrame";
import { showConfiguredApp } from "../../testing/showApp";
import { testAppConfig } from "../../testing/testAppConfig";
import {
  aboutEntry,
  customPageEntry,
  dashboardEntry,
  testAboutPage,
  testCustomPage,
  testDashboard,
} from "../../testing/testPages";
import { ItemListTile } from "./ItemListTile";
import type { SearchResult } from "./SearchResult";

/**
 * Assigned before each test and read by `showTile` when it is called, so a test must not keep a
 * platform from an earlier run.
 */
let platform: FakePlatform;
afterEach(cleanup);

// The dispatcher is reached through a module-level function and outlives a test, so it is reset
// along with the new platform.
beforeEach(() => {
  platform = createFakePlatform();
  actionDispatcher.reset();
});

const home = testDashboard({ routeName: "/dashboard_1700000100_0b0b0b0b0b" });
const tools = testDashboard({ routeName: "/dashboard_1700000103_0d0d0d0d0d", title: "Tools" });
const garden = testCustomPage();
const about = testAboutPage();
/**
 * A function, so each shown app gets a configuration of its own. The three pages that the
 * dispatcher test taps must be listed here along with the home dashboard.
 */
const config = () =>
  testAppConfig([dashboardEntry(home), customPageEntry(garden), dashboardEntry(tools), aboutEntry(about)]);

// A store product as a search hit.
function product(): ProductPageConfig {
  // The shared fields of `garden` are spread first, so the values below them win. Subtitle,
  // keywords and permission are filled in on purpose: a product page that copied them from the
  // tapped row would show it in the record check.
  return new ProductPageConfig({
    ...garden.sharedFields(),
    routeName: "/product_7",
    title: "Builder's Pack",
    subtitle: "Blocks and tools",
    searchKeywords: ["blocks"],
    requiredPermissions: ["camera"],
    productId: "gid://shopify/Product/7",
  });
}

function showTile(result: SearchResult<PageConfig>) {
  // The row is the only content of the bottom route, so the stack has length 1 before a tap.
  const navigator = showConfiguredApp(platform, config(), new Route(() => <ItemListTile result={result} />));
  const tile = document.querySelector<HTMLElement>(".item-list-tile");
  if (!tile) throw new Error("no tile");
  return { navigator, tile };
}

// The records come as functions and are read inside the test, and the first column only fills in
// the test's name.
it.each<[string, () => PageConfig]>([
  ["a custom page", () => garden],
  ["a dashboard", () => tools],
  ["the About page", () => about],
])("a tap on %s opens it once through the dispatcher", async (_case, record) => {
  const item = record();
  // The spy still calls the real `openItem`, so the page does open and the navigator can be
  // checked too. It has to be in place before the tap.
  const openItem = vi.spyOn(actionDispatcher(), "openItem");
  const { navigator, tile } = showTile({ item });
  fireEvent.click(tile);
  await afterTapFrame();
  expect(openItem).toHaveBeenCalledTimes(1);
  // The context must carry this app's own permissions and navigator. Its other fields are left
  // open by `objectContaining`, while the item is compared as a whole.
  expect(openItem).toHaveBeenCalledWith(
    expect.objectContaining({ permissions: platform.permissions, navigator }),
    item,
  );
  expect(navigator.top?.name).toBe(item.routeName);
});

it("two quick taps on a store product push one product page", async () => {
  const { navigator, tile } = showTile({ item: product() });
  fireEvent.click(tile);
  // No frame passes between the two clicks, so the second arrives while the first is still waiting
  // to push.
  fireEvent.click(tile);
  await afterTapFrame();
  // The row's route and one product page make 2; a second push would make it 3.
  expect(navigator.routeStack).toHaveLength(2);
});

it("a tap on a store product pushes its product page directly, past the dispatcher", async () => {
  const item = product();
  const openItem = vi.spyOn(actionDispatcher(), "openItem");
  const { navigator, tile } = showTile({ item });
  fireEvent.click(tile);
  await afterTapFrame();
  expect(openItem).not.toHaveBeenCalled();
  // The tapped product lists "camera" as required, so an empty list shows that this path asks for
  // no permission.
  expect(platform.permissions.asked).toEqual([]);
  expect(navigator.routeStack).toHaveLength(2);
  // The product page is pushed as a route without a name, so unlike a dispatched page it can't be
  // recognised by its route name.
  expect(navigator.top?.name).toBeUndefined();
  // The selector skips hidden routes, so the title read is that of the page in front.
  expect(document.querySelector(".route:not([hidden]) .header-toolbar__title")?.textContent).toBe(
    "Builder's Pack",
  );

  // Building the route again gives its element without drawing it, and the record is read from the
  // element's `page` prop. The checks narrow the type, and a route of another shape fails with a
  // clear error instead of a confusing mismatch.
  const shown = navigator.top?.build();
  const page = isValidElement(shown) && "page" in shown.props ? shown.props.page : undefined;
  if (!(page instanceof ProductPageConfig)) throw new Error("the route shows no product page record");
  // The product page takes its flags from this app's About record.
  const appAbout = aboutPage.record();
  expect(page).toMatchObject({
    routeName: "/shopifyproduct",
    icon: { codePoint: 0xe59c, fontFamily: "MaterialIcons" },
    title: "Builder's Pack",
    searchType: SearchType.none,
    productId: "gid://shopify/Product/7",
    searchKeywords: [],
    actions: [],
    extraList: [],
    interstitialKinds: [],
    requiredPermissions: [],
    extraFlag1: appAbout.extraFlag1,
    extraFlag2: appAbout.extraFlag2,
    extraFlag3: appAbout.extraFlag3,
    interstitialEnabled: appAbout.interstitialEnabled,
    subtitle: undefined,
    theme: undefined,
  });
});

// An empty subtitle still gets its line, because the row tests for undefined and not for
// emptiness: "" gives a span whose text is "", while undefined gives no span and so null.
it.each([
  ["a text", "Blocks and tools", "Blocks and tools"],
  ["the empty text", "", ""],
  ["absent", undefined, null],
])("a subtitle that is %s gives the second line %j (null: none)", (_case, subtitle, line) => {
  const item = new ProductPageConfig({
    ...product().sharedFields(),
    subtitle,
    productId: "gid://shopify/Product/7",
  });
  const { tile } = showTile({ item });
  // `??` replaces only null and undefined, so the text "" of an empty span stays "" and is not
  // mistaken for a missing line.
  expect(tile.querySelector(".item-list-tile__subtitle")?.textContent ?? null).toBe(line);
});

it("a result without a thumbnail address has no leading image and no loader", () => {
  const { tile } = showTile({ item: product() });
  expect(tile.querySelector(".item-list-tile__leading")).toBeNull();
  expect(screen.queryByRole("progressbar")).toBeNull();
});

it("a thumbnail shows the loader until it loads, then the picture 48 wide", () => {
  const { tile } = showTile({ item: product(), thumbnailAddress: "https://example.com/pack.png" });
  const image = tile.querySelector("img");
  if (!image) throw new Error("no thumbnail");
  expect(image.getAttribute("src")).toBe("https://example.com/pack.png");
  expect(image.getAttribute("width")).toBe("48");
  // The image is in the document but hidden, since it must be there to load and to report that it
  // has.
  expect(image.hidden).toBe(true);
  expect(screen.getByRole("progressbar")).toBeTruthy();
  // The load event is fired by hand, so the result doesn't depend on the address being reachable.
  fireEvent.load(image);
  expect(screen.queryByRole("progressbar")).toBeNull();
  expect(image.hidden).toBe(false);
});

it("a thumbnail that fails shows the picture glyph at size 50 and does not load again", () => {
  const { tile } = showTile({ item: product(), thumbnailAddress: "https://example.com/missing.png" });
  const image = tile.querySelector("img");
  if (!image) throw new Error("no thumbnail");
  fireEvent.error(image);
  // With the image element gone nothing is left that could request the address again.
  expect(tile.querySelector("img")).toBeNull();
  expect(screen.queryByRole("progressbar")).toBeNull();
  // The expected glyph is rendered on its own and compared as markup, so the test needs no copy of
  // how `Glyph` draws itself.
  const picture = render(<Glyph glyph={materialGlyph(0xe237)} size={50} />).container.innerHTML;
  expect(tile.querySelector('[data-testid="thumbnail-failed"]')?.innerHTML).toBe(picture);
});
