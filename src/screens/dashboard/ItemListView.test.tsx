/*
 * Follows a dashboard's cards from links to grid: `resolveDashboardCards` turns the links into
 * cards and keeps them on the record, then `ItemListView` draws them and drops a tile whose ad
 * fails. The ad tile, the navigator and the platform are mocked, so the grid renders without the
 * app around it.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { expect, it, vi } from "vitest";
import { DashboardConfig } from "../../config/DashboardConfig";
import type { NativeAdTile } from "../../config/NativeAdTile";
import { DashboardListEntry } from "../../config/PageListEntry";
import { customPageEntry, testAdTile, testCustomPage, testDashboard } from "../../testing/testPages";
import { ItemListView } from "./ItemListView";
import { NativeAdFailedNotice, useNativeAdFailedNotice } from "./NativeAdFailedNotice";
import { resolveDashboardCards } from "./resolveDashboardCards";

// Stands in for the ads' tile, whose ad fails on a tap.
vi.mock("./NativeAdTileView", () => ({
  NativeAdTileView: ({ tile }: { tile: NativeAdTile }) => {
    const notify = useNativeAdFailedNotice();
    return (
      <button type="button" onClick={() => notify(new NativeAdFailedNotice(tile))}>
        ad {tile.key}
      </button>
    );
  },
}));

vi.mock("../../kit/NavigatorView", () => ({ useNavigator: () => ({}) }));
vi.mock("../../platform/PlatformContext", () => ({ usePlatform: () => ({}) }));

const adKey = "nativeadcard_1700000104_0e0e0e0e0e";
const homeRoute = "/dashboard_1700000100_0b0b0b0b0b";
const garden = testCustomPage({ routeName: "/custompage_1700000101_0a0a0a0a0a", title: "Garden tools" });
const kitchen = testCustomPage({ routeName: "/custompage_1700000102_0c0c0c0c0c", title: "Kitchen tools" });

/**
 * Builds a new dashboard on each call, because resolved cards are kept on the record and would
 * carry over between tests. A link to a custom page names that page as owner and the dashboard's
 * route as card key; the ad's link names the dashboard itself as owner.
 */
function firstDashboard() {
  const dashboard = testDashboard({
    routeName: homeRoute,
    links: [
      { ownerRoute: garden.routeName, cardKey: homeRoute },
      { ownerRoute: homeRoute, cardKey: adKey },
      { ownerRoute: kitchen.routeName, cardKey: homeRoute },
    ],
  });
  const pages = [
    new DashboardListEntry([[adKey, testAdTile(dashboard, adKey)]], dashboard),
    customPageEntry(garden, dashboard),
    customPageEntry(kitchen, dashboard),
  ];
  return { config: { pages }, dashboard };
}

it("resolves a dashboard's cards once, in link order", () => {
  const { config, dashboard } = firstDashboard();
  const cards = resolveDashboardCards(dashboard, config.pages);
  expect(cards.map((card) => (card.kind === "contentCard" ? card.title : card.kind))).toEqual([
    "Garden tools",
    "nativeAdTile",
    "Kitchen tools",
  ]);
  // The same array must come back, not an equal one: `DashboardBody` keys the grid by the list's
  // identity, so a new array would rebuild the grid and bring dropped tiles back.
  expect(resolveDashboardCards(dashboard, config.pages)).toBe(cards);
});

it("fails naming the route when a link's owner is not in the page list", () => {
  const { config, dashboard } = firstDashboard();
  const orphan = new DashboardConfig({
    ...dashboard.sharedFields(),
    extraFlag4: dashboard.extraFlag4,
    extraFlag5: dashboard.extraFlag5,
    extraSize: dashboard.extraSize,
    extraFlag6: dashboard.extraFlag6,
    extraFlag7: dashboard.extraFlag7,
    extraFlag8: dashboard.extraFlag8,
    extraCount: dashboard.extraCount,
    links: [{ ownerRoute: "/nowhere", cardKey: "card" }],
  });
  expect(() => resolveDashboardCards(orphan, config.pages)).toThrow('"/nowhere"');
  // The lookup throws before `storeResolvedCards` is reached, so no partial list is kept.
  expect(orphan.resolvedCards).toBeUndefined();
});

it("drops a tile whose native ad failed and closes up the others", () => {
  const { config, dashboard } = firstDashboard();
  const cards = resolveDashboardCards(dashboard, config.pages);
  const { container } = render(<ItemListView cards={cards} columns={2} />);
  // The ad's link is the second of three, so its card is at index 1.
  const failing = cards[1];
  if (!failing) throw new Error("no second card");
  fireEvent.click(screen.getByText(`ad ${failing.key}`));
  const keys = [...container.querySelectorAll(".item-list-view__tile")].map((tile) => tile.textContent);
  expect(keys).toHaveLength(2);
  expect(keys).not.toContain(`ad ${failing.key}`);
  expect(container.querySelector(".item-list-view__tile")?.textContent).toContain("Garden tools");
});
