/*
 * Follows native ads through the whole app, from the shared manager's units to the tiles in the
 * grid. Each test fills the manager first and then shows the app, because a tile chooses its unit
 * when it is built. The fake ads are then filled or failed by hand and the grid is read back.
 */
import { act, cleanup, screen } from "@testing-library/preact";
import { afterEach, beforeEach, expect, it } from "vitest";
import { buildAppConfig } from "../../buildAppConfig";
import type { DashboardConfig } from "../../config/DashboardConfig";
import { createFakePlatform, type FakePlatform } from "../../platform/fakes/fakePlatform";
import { showApp } from "../../testing/showApp";
import { nativeAdManager } from "../NativeAdManager";
import { NativeAdUnit } from "../NativeAdUnit";
import { colourText } from "../nativeAdStyleOptions";

let platform: FakePlatform;
const config = buildAppConfig();
const dashboard = config.pages.find((page) => page.kind === "dashboard")?.record as DashboardConfig;

beforeEach(() => {
  nativeAdManager.reset();
  platform = createFakePlatform();
});
// The views are unmounted before the manager is emptied, so no mounted tile is left while its
// units are removed.
afterEach(() => {
  cleanup();
  nativeAdManager.reset();
});

function showGrid() {
  showApp(platform, config.initialRoute);
}

const tiles = () => screen.queryAllByTestId("native-ad-tile").length;

it("makes each tile's ad after its first frame with the factory and the theme, and shows it once loaded", () => {
  nativeAdManager().units.push(new NativeAdUnit("native-unit"));
  showGrid();
  expect(tiles()).toBe(2);
  const [ad] = platform.mobileAds.nativeAds;
  if (!ad) throw new Error("no native ad was made");
  // Both tiles choose the only unit there is, yet each card makes and loads an ad of its own.
  expect(
    platform.mobileAds.nativeAds.map((made) => [made.options.unitId, made.options.factoryId, made.loads]),
  ).toEqual([
    ["native-unit", "vantrelNativeAd", 1],
    ["native-unit", "vantrelNativeAd", 1],
  ]);
  // A dashboard's own theme takes precedence over the app's, so the expected colour is looked up
  // the same way.
  const theme = dashboard.theme ?? config.theme;
  expect(ad.options.styleOptions.get("headlineTextStyle")?.get("color")).toBe(
    colourText(theme.colours.scheme.onBackground),
  );
  expect(screen.getAllByRole("progressbar")).toHaveLength(2);
  // Only the first tile's ad is filled, so one ad is shown and the other tile still has its
  // progress indicator.
  act(() => ad.fill());
  expect(screen.getAllByTestId("fake-native-ad")).toHaveLength(1);
  expect(screen.getAllByRole("progressbar")).toHaveLength(1);
});

it("takes a tile whose ad failed out of the grid", () => {
  nativeAdManager().units.push(new NativeAdUnit("native-unit"));
  showGrid();
  const cardsBefore = document.querySelectorAll(".item-list-view__tile").length;
  // The failure travels from the card through the wrapper to the tile's own action, and the tile
  // leaves the grid.
  act(() => platform.mobileAds.nativeAds[0]?.fail());
  expect(tiles()).toBe(1);
  expect(document.querySelectorAll(".item-list-view__tile").length).toBe(cardsBefore - 1);
  // Removing the tile unmounts its card, whose cleanup disposes the failed ad.
  expect(platform.mobileAds.nativeAds[0]?.disposed).toBe(true);
});

it("disposes the ads with their views", () => {
  nativeAdManager().units.push(new NativeAdUnit("native-unit"));
  showGrid();
  cleanup();
  expect(platform.mobileAds.nativeAds.map((ad) => ad.disposed)).toEqual([true, true]);
});

// Without units no slot is chosen, so neither the wrapper with its progress indicator nor an ad is
// created, while both tiles keep their place.
it("shows only the tile's surface when no native unit is configured", () => {
  showGrid();
  expect(tiles()).toBe(2);
  expect(screen.queryByRole("progressbar")).toBeNull();
  expect(platform.mobileAds.nativeAds).toEqual([]);
});
