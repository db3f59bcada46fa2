/*
 * Checks that a dashboard's card cache starts undefined, hands back the very array it was given,
 * and throws on a second fill.
 */
import { describe, expect, it } from "vitest";
import { testCard, testCustomPage, testDashboard } from "../testing/testPages";

describe("resolved-card cache of a dashboard", () => {
  it("is empty until filled, then keeps the same list", () => {
    const dashboard = testDashboard();
    expect(dashboard.resolvedCards).toBeUndefined();
    const cards = [testCard(testCustomPage())];
    dashboard.storeResolvedCards(cards);
    expect(dashboard.resolvedCards).toBe(cards);
  });

  it("refuses a second fill, naming the dashboard", () => {
    const dashboard = testDashboard();
    // An empty list still counts as filled, since the guard compares with undefined.
    dashboard.storeResolvedCards([]);
    expect(() => dashboard.storeResolvedCards([])).toThrow(dashboard.routeName);
  });
});
