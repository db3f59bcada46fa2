/*
 * Checks that `NativeAdCard` ties one SDK ad to its own mounted life. The fake platform reaches
 * the card through the context and records each ad with its loads and disposal.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { buildAppConfig } from "../../buildAppConfig";
import type { AppTheme } from "../../config/AppTheme";
import { createFakePlatform } from "../../platform/fakes/fakePlatform";
import { PlatformContext } from "../../platform/PlatformContext";
import { NativeAdUnit } from "../NativeAdUnit";
import { NativeAdCard } from "./NativeAdCard";

afterEach(cleanup);

it("keeps one ad for the card's life: a new theme neither replaces it nor hides the loaded ad", () => {
  const platform = createFakePlatform();
  const loadedUnits: string[] = [];
  const card = new NativeAdUnit("native-unit").makeCard(
    () => undefined,
    (unit) => loadedUnits.push(unit.unitId),
  );
  const theme = buildAppConfig().theme;
  const show = (shown: AppTheme) => (
    <PlatformContext.Provider value={platform}>
      <NativeAdCard card={card} theme={shown} />
    </PlatformContext.Provider>
  );
  // Testing Library's `render` also runs effects, so the ad already exists on the next line.
  const { rerender, unmount } = render(show(theme));
  act(() => platform.mobileAds.nativeAds[0]?.fill());
  expect(screen.getAllByTestId("fake-native-ad")).toHaveLength(1);

  // The copy has equal contents but a new identity, which would be enough to re-run an effect that
  // depended on the theme.
  act(() => rerender(show({ ...theme })));
  // One entry means no second ad was made; `[1, false]` means it was loaded once and is still
  // alive.
  expect(platform.mobileAds.nativeAds.map((ad) => [ad.loads, ad.disposed])).toEqual([[1, false]]);
  expect(screen.getAllByTestId("fake-native-ad")).toHaveLength(1);
  expect(loadedUnits).toEqual(["native-unit"]);

  // Unmounting runs the effect's cleanup, which disposes the ad.
  unmount();
  expect(platform.mobileAds.nativeAds[0]?.disposed).toBe(true);
});
