import { describe, expect, it } from "vitest";
import { findLinkedCard } from "./findLinkedCard";
import { customPages } from "./generated/customPages";
import { dashboards } from "./generated/dashboards";
import { pageList } from "./generated/pageList";
import { cardKeys, routes } from "./generated/routes";

describe("findLinkedCard", () => {
  it.each([
    ["a page's card", { ownerRoute: routes.c5, cardKey: routes.d2 }, () => customPages.c5.card()],
    [
      "a dashboard's own native-ad tile",
      { ownerRoute: routes.d1, cardKey: cardKeys.d1FirstAd },
      () => dashboards.d1.entry().cards.get(cardKeys.d1FirstAd),
    ],
    [
      "the button held by the dashboard it opens",
      { ownerRoute: routes.d2, cardKey: cardKeys.d2Button },
      () => dashboards.d2.dashboardButton(),
    ],
  ])("finds %s", (_case, link, expected) => {
    expect(findLinkedCard(pageList(), link)).toBe(expected());
  });

  it("takes the first entry with the owner route", () => {
    const pages = [customPages.c1.entry(), ...pageList()];
    expect(findLinkedCard(pages, { ownerRoute: routes.c1, cardKey: routes.d1 })).toBe(customPages.c1.card());
  });

  it("fails for an owner route that no entry has, naming the route", () => {
    expect(() =>
      findLinkedCard(pageList(), { ownerRoute: "/custompage_0000000000_0000000000", cardKey: routes.d1 }),
    ).toThrow('No page has the route "/custompage_0000000000_0000000000" that a dashboard link names.');
  });

  it("fails for a key that the owner's card map lacks, naming route and key", () => {
    expect(() => findLinkedCard(pageList(), { ownerRoute: routes.c1, cardKey: routes.d2 })).toThrow(
      `The page "${routes.c1}" holds no card under the key "${routes.d2}".`,
    );
  });
});
