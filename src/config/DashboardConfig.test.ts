import { describe, expect, it } from "vitest";
import { DashboardConfig } from "./DashboardConfig";
import { dashboards } from "./generated/dashboards";

function freshDashboard(): DashboardConfig {
  const record = dashboards.d1.record();
  return new DashboardConfig({
    ...record.sharedFields(),
    extraFlag4: true,
    extraFlag5: false,
    extraSize: 56,
    extraFlag6: false,
    extraFlag7: false,
    extraFlag8: false,
    links: record.links,
    extraCount: 2,
  });
}

describe("resolved-card cache of a dashboard", () => {
  it("is empty until filled, then keeps the same list", () => {
    const dashboard = freshDashboard();
    expect(dashboard.resolvedCards).toBeUndefined();
    const cards = [...dashboards.d1.entry().cards.values()];
    dashboard.storeResolvedCards(cards);
    expect(dashboard.resolvedCards).toBe(cards);
  });

  it("refuses a second fill, naming the dashboard", () => {
    const dashboard = freshDashboard();
    dashboard.storeResolvedCards([]);
    expect(() => dashboard.storeResolvedCards([])).toThrow(dashboard.routeName);
  });
});
