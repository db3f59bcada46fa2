/*
 * Checks that the page list, the dashboards, the drawer and the theme fit together. The
 * configuration is read through functions, and many checks compare by identity with `toBe`,
 * because a record with equal fields would still be a different object from the one a card or
 * drawer entry opens. A dashboard holds links rather than cards, so its cards are looked up in the
 * page list before they are inspected. Several cases pick pages by index and so depend on the page
 * order that the second case pins down.
 */
import { describe, expect, it } from "vitest";
import { AboutPageConfig } from "../config/AboutPageConfig";
import { CustomPageConfig } from "../config/CustomPageConfig";
import { DashboardCardConfig } from "../config/DashboardCardConfig";
import type { DashboardConfig } from "../config/DashboardConfig";
import { findLinkedCard } from "../config/findLinkedCard";
import { NativeAdTile } from "../config/NativeAdTile";
import { analyticsServerSettings } from "./analyticsServerSettings";
import { appTheme } from "./appTheme";
import { bannerUnits } from "./bannerUnits";
import { customPages } from "./customPages";
import { dashboards } from "./dashboards";
import { drawer } from "./drawer";
import { interstitialUnits } from "./interstitialUnits";
import { nativeUnits } from "./nativeUnits";
import { pageList } from "./pageList";
import { cardKeys, routes } from "./routes";

function cardsOf(dashboard: DashboardConfig) {
  return dashboard.links.map((link) => findLinkedCard(pageList(), link));
}

/**
 * Gives what follows the last slash, so "a/b/icon.png" becomes "icon.png"; an undefined path stays
 * undefined.
 */
function fileName(path: string | undefined): string | undefined {
  return path?.split("/").pop();
}

describe("generated page configuration", () => {
  // The functions are passed uncalled, so that the test body makes both reads itself.
  it.each([
    ["page list", pageList],
    ["app theme", appTheme],
    ["drawer", drawer],
    ["interstitial units", interstitialUnits],
    ["banner units", bannerUnits],
    ["native units", nativeUnits],
    ["analytics-server settings", analyticsServerSettings],
  ])("returns the same %s object on every read", (_value, read: () => unknown) => {
    // `toBe` compares identity: a list rebuilt on the second read would fail here even with equal
    // contents.
    expect(read()).toBe(read());
  });

  it("lists the nine custom pages, the two dashboards and About last", () => {
    const pages = pageList();
    // Cases further down count on these positions: C5 at index 4, the custom pages at 0 to 8, the
    // dashboards at 9 and 10, About at the end.
    expect(pages.map((entry) => entry.record.routeName)).toEqual([
      routes.c1,
      routes.c2,
      routes.c3,
      routes.c4,
      routes.c5,
      routes.c6,
      routes.c7,
      routes.c8,
      routes.c9,
      routes.d1,
      routes.d2,
      "/about",
    ]);
    expect(pages.map((entry) => entry.kind)).toEqual([
      ...Array<string>(9).fill("customPage"),
      "dashboard",
      "dashboard",
      "about",
    ]);
    expect(pages.at(-1)?.record).toBeInstanceOf(AboutPageConfig);
    expect(pages.at(-1)?.cards.size).toBe(0);
  });

  // Positions count from zero, so [1, 4] means the second and the fifth of D1's six cards.
  it.each([
    ["D1", dashboards.d1.record, [1, 4]],
    ["D2", dashboards.d2.record, [1, 4, 7]],
  ])("puts the native-ad tiles of %s at their positions", (_label, record, tilePositions) => {
    const cards = cardsOf(record());
    // A tile yields its own index and another card yields nothing, which `flatMap` flattens away;
    // what remains is the list of tile positions.
    const tiles = cards.flatMap((card, index) => (card instanceof NativeAdTile ? [index] : []));
    expect(tiles).toEqual(tilePositions);
    for (const index of tilePositions) {
      const tile = cards[index];
      // The `instanceof` narrows the type; for a card of another class the expression is false,
      // which fails the comparison.
      expect(tile instanceof NativeAdTile && tile.dashboard).toBe(record());
    }
  });

  it("shows 6 cards on D1 and 9 on D2", () => {
    expect(cardsOf(dashboards.d1.record())).toHaveLength(6);
    expect(cardsOf(dashboards.d2.record())).toHaveLength(9);
  });

  it("keeps the card from D1 to D2 in D2's entry, after D2's tiles", () => {
    const d2Entry = dashboards.d2.entry();
    const button = d2Entry.cards.get(cardKeys.d2Button);
    expect(button).toBeInstanceOf(DashboardCardConfig);
    expect(button instanceof DashboardCardConfig && button.targetPage).toBe(dashboards.d2.record());
    // The keys are spread in the order the entry holds them, so this checks the sequence as well
    // as the membership.
    expect([...d2Entry.cards.keys()]).toEqual([
      cardKeys.d2FirstAd,
      cardKeys.d2SecondAd,
      cardKeys.d2ThirdAd,
      cardKeys.d2Button,
    ]);
    expect(dashboards.d1.entry().cards.has(cardKeys.d2Button)).toBe(false);
    // D1 shows this card last although D2's entry holds it, so D1's links can't be resolved from
    // D1's own entry alone.
    expect(cardsOf(dashboards.d1.record()).at(-1)).toBe(button);
  });

  it("opens one and the same C5 record from the drawer, the page list and its card", () => {
    const fromList = pageList()[4]?.record;
    // The kind is tested first because a separator in the drawer has no page to read a route name
    // from.
    const fromDrawer = drawer().entries.find(
      (entry) => entry.kind === "page" && entry.page.routeName === routes.c5,
    );
    expect(fromList).toBe(customPages.c5.record());
    expect(fromDrawer?.kind === "page" && fromDrawer.page).toBe(fromList);
    expect(customPages.c5.card().targetPage).toBe(fromList);
  });

  it("gives the cards of C1 and C3 image files of one name in different folders", () => {
    const c1Image = customPages.c1.card().imageAssetPath;
    const c3Image = customPages.c3.card().imageAssetPath;
    // Two missing paths would pass this check as undefined twice, but then fail the next one. The
    // folder is all that tells the two images apart, so handling them by file name alone would mix
    // them up.
    expect(fileName(c1Image)).toBe(fileName(c3Image));
    expect(c1Image).not.toBe(c3Image);
  });

  it("keys each page's card by its dashboard and takes the image from the page's folder", () => {
    for (const entry of pageList().slice(0, 9)) {
      // `slice(1)` drops the leading slash of the route name, so "/custompage_x" gives
      // "downloaded_assets/custompage_x/".
      const folder = `downloaded_assets/${entry.record.routeName.slice(1)}/`;
      // The empty fallback leaves `key` and `card` undefined for a page without cards, so the
      // checks below fail instead of the destructuring throwing.
      const [key, card] = [...entry.cards][0] ?? [];
      expect(entry.record).toBeInstanceOf(CustomPageConfig);
      expect(entry.record instanceof CustomPageConfig && entry.record.assetPath).toBe(`${folder}index.html`);
      expect(card instanceof DashboardCardConfig && card.imageAssetPath?.startsWith(folder)).toBe(true);
      expect([routes.d1, routes.d2]).toContain(key);
    }
  });

  it("gives every page but About a theme object of its own", () => {
    const themes = pageList().map((entry) => entry.record.theme);
    expect(themes.at(-1)).toBeUndefined();
    // The first 11 pages are the nine custom pages and the two dashboards. A set keeps one of each
    // object, so two pages sharing a theme would bring the size below 11.
    expect(new Set(themes.slice(0, 11)).size).toBe(11);
    expect(themes).not.toContain(appTheme());
  });

  it("admits native ads on both dashboards and no interstitial on any page", () => {
    for (const { record } of pageList()) {
      expect(record.interstitialKinds).toEqual([]);
      expect(record.searchKeywords).toEqual([]);
    }
    expect(dashboards.d1.record().nativeAdSettings?.kinds).toEqual(["adMobNative"]);
    expect(dashboards.d2.record().nativeAdSettings).not.toBe(dashboards.d1.record().nativeAdSettings);
  });

  it("orders the drawer as each dashboard, a separator, then its pages", () => {
    // Entries that are not pages are written as "-", which lets one list of strings show both the
    // separators and the page order.
    const names = drawer().entries.map((entry) => (entry.kind === "page" ? entry.page.routeName : "-"));
    expect(names).toEqual([
      routes.d1,
      "-",
      routes.c1,
      routes.c2,
      routes.c3,
      routes.d2,
      "-",
      routes.c4,
      routes.c5,
      routes.c6,
      routes.c7,
      routes.c8,
      routes.c9,
    ]);
    expect(drawer().scrollPosition.offset).toBe(0);
  });
});
