/*
 * Resolves dashboard links against a small page list and checks which card comes back. The
 * fixtures hold cards in three ways: on a custom page keyed by a dashboard, in a dashboard's own
 * map under an ad key, and on one dashboard keyed by another. Further tests cover a repeated owner
 * route and the two ways a lookup can fail.
 */
import { describe, expect, it } from "vitest";
import {
  aboutEntry,
  customPageEntry,
  dashboardEntry,
  testAdTile,
  testCustomPage,
  testDashboard,
} from "../testing/testPages";
import { findLinkedCard } from "./findLinkedCard";
import { DashboardListEntry } from "./PageListEntry";

const home = testDashboard({ routeName: "/dashboard_1700000100_0b0b0b0b0b" });
const tools = testDashboard({ routeName: "/dashboard_1700000103_0d0d0d0d0d", title: "Tools" });
const garden = testCustomPage({ routeName: "/custompage_1700000101_0a0a0a0a0a" });
const kitchen = testCustomPage({ routeName: "/custompage_1700000102_0c0c0c0c0c", title: "Kitchen" });
const adKey = "nativeadcard_1700000104_0e0e0e0e0e";
const adTile = testAdTile(home, adKey);
/**
 * The second argument is the dashboard whose route becomes the card's key in the entry.
 */
const gardenEntry = customPageEntry(garden, home);
const kitchenEntry = customPageEntry(kitchen, tools);
const homeEntry = new DashboardListEntry([[adKey, adTile]], home);
// The button that opens the tools dashboard is held by the tools dashboard, keyed by home.
const toolsEntry = dashboardEntry(tools, home);
const pages = [homeEntry, gardenEntry, toolsEntry, kitchenEntry, aboutEntry()];

describe("findLinkedCard", () => {
  it.each([
    [
      "a page's card",
      { ownerRoute: kitchen.routeName, cardKey: tools.routeName },
      kitchenEntry.cards.get(tools.routeName),
    ],
    ["a dashboard's own native-ad tile", { ownerRoute: home.routeName, cardKey: adKey }, adTile],
    [
      "the button held by the dashboard it opens",
      { ownerRoute: tools.routeName, cardKey: home.routeName },
      toolsEntry.cards.get(home.routeName),
    ],
  ])("finds %s", (_case, link, expected) => {
    // Map lookups supply some expected cards, and a missing one would be undefined, so this stops
    // two undefined values from passing as a match.
    expect(expected).toBeDefined();
    expect(findLinkedCard(pages, link)).toBe(expected);
  });

  it("takes the first entry with the owner route", () => {
    const again = customPageEntry(garden, home);
    // Two entries now share the garden route, and `toBe` compares by identity, so the card must be
    // the one from the entry in front.
    expect(findLinkedCard([again, ...pages], { ownerRoute: garden.routeName, cardKey: home.routeName })).toBe(
      again.cards.get(home.routeName),
    );
  });

  it("fails for an owner route that no entry has, naming the route", () => {
    expect(() =>
      findLinkedCard(pages, { ownerRoute: "/custompage_0000000000_0000000000", cardKey: home.routeName }),
    ).toThrow('No page has the route "/custompage_0000000000_0000000000" that a dashboard link names.');
  });

  it("fails for a key that the owner's card map lacks, naming route and key", () => {
    // Both routes are in the list, but garden's card is keyed by home, so the owner is found and
    // the lookup fails on the key.
    expect(() => findLinkedCard(pages, { ownerRoute: garden.routeName, cardKey: tools.routeName })).toThrow(
      `The page "${garden.routeName}" holds no card under the key "${tools.routeName}".`,
    );
  });
});
