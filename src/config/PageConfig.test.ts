/*
 * Exercises equality and hashing of page records, largely through copies built by three local
 * helpers. Each helper rebuilds a record from its field values and spreads a change over them, so
 * a copy differs from its source only in what the change names. The table compares each pair in
 * both directions and, where equality is expected, compares the hashes too. The sample records are
 * shared between cases, so the cache case fills a fresh copy instead of one of them.
 */
import { describe, expect, it } from "vitest";
import { appTheme } from "../generated/appTheme";
import { testAboutPage, testCustomPage, testDashboard } from "../testing/testPages";
import { AboutPageConfig } from "./AboutPageConfig";
import type { ActionEntry } from "./ActionEntry";
import { CustomPageConfig } from "./CustomPageConfig";
import { DashboardConfig } from "./DashboardConfig";
import type { PageConfig } from "./PageConfig";

const shareAction: ActionEntry = {
  id: "share",
  renderButton: () => null,
  menuItem: { text: "Share", enabled: true, height: 48, select: () => undefined },
};

/**
 * Names the kind's own fields by hand on top of the shared ones, so a field added to the kind has
 * to be added here too or the copy lacks it. The change is spread last and wins even with an
 * explicit undefined, which is how the "no theme" case clears the theme.
 */
function customPageLike(record: CustomPageConfig, change: Partial<CustomPageConfig> = {}): CustomPageConfig {
  return new CustomPageConfig({
    ...record.sharedFields(),
    assetPath: record.assetPath,
    extraFlag9: record.extraFlag9,
    extraFlag10: record.extraFlag10,
    extraFlag11: record.extraFlag11,
    extraFlag12: record.extraFlag12,
    ...change,
  });
}

/**
 * The optional extraValue6 is not carried over, so a rebuilt dashboard equals its source only
 * while that field is undefined there.
 */
function dashboardLike(record: DashboardConfig, change: Partial<DashboardConfig> = {}): DashboardConfig {
  return new DashboardConfig({
    ...record.sharedFields(),
    extraFlag4: record.extraFlag4,
    extraFlag5: record.extraFlag5,
    extraSize: record.extraSize,
    extraFlag6: record.extraFlag6,
    extraFlag7: record.extraFlag7,
    extraFlag8: record.extraFlag8,
    links: record.links,
    extraCount: record.extraCount,
    ...change,
  });
}

/**
 * Reads the `about` constant declared further down, which works because the first call comes after
 * that constant has its value.
 */
function aboutLike(change: Partial<AboutPageConfig> = {}): AboutPageConfig {
  return new AboutPageConfig({ ...about.fields(), ...change });
}

const c1 = testCustomPage({ theme: appTheme(), searchKeywords: ["garden"] });
// Another page under a theme that is equal but not the same object.
const c2 = testCustomPage({
  routeName: "/custompage_1700000102_0c0c0c0c0c",
  title: "Kitchen tools",
  theme: structuredClone(appTheme()),
});
/**
 * Both links can use one card key, because a key is looked up within its owner's card map.
 */
const d1 = testDashboard({
  links: [
    { ownerRoute: c1.routeName, cardKey: "/dashboard_1700000100_0b0b0b0b0b" },
    { ownerRoute: c2.routeName, cardKey: "/dashboard_1700000100_0b0b0b0b0b" },
  ],
});
const about = testAboutPage();

describe("page record equality", () => {
  it.each<[string, PageConfig, PageConfig, boolean]>([
    ["a custom page rebuilt from its own fields", c1, customPageLike(c1), true],
    [
      "a custom page with fresh but equal lists",
      c1,
      customPageLike(c1, { searchKeywords: ["garden"], extraList: [] }),
      true,
    ],
    ["a custom page under another page's equal theme", c1, customPageLike(c1, { theme: c2.theme }), true],
    ["another title", c1, customPageLike(c1, { title: "Other" }), false],
    ["another extra text", c1, customPageLike(c1, { extraText3: "" }), false],
    ["another own extra flag", c1, customPageLike(c1, { extraFlag12: true }), false],
    ["another asset path", c1, customPageLike(c1, { assetPath: "downloaded_assets/x/index.html" }), false],
    ["another icon code point", c1, customPageLike(c1, { icon: { ...c1.icon, codePoint: 0xf1c6 } }), false],
    ["an action of its own", c1, customPageLike(c1, { actions: [shareAction] }), false],
    ["no theme", c1, customPageLike(c1, { theme: undefined }), false],
    ["a different page", c1, c2, false],
    ["a dashboard rebuilt from its own fields", d1, dashboardLike(d1), true],
    ["a dashboard with one link fewer", d1, dashboardLike(d1, { links: d1.links.slice(1) }), false],
    ["another extra size", d1, dashboardLike(d1, { extraSize: 48 }), false],
    ["another About action list", about, aboutLike({ aboutActions: [shareAction] }), false],
    ["another web site", about, aboutLike({ webSiteUrl: "https://www.example.org/" }), false],
    ["an About record rebuilt from its own fields", about, aboutLike(), true],
  ])("%s: equal is %s", (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must be symmetric, and each direction runs the `equals` of a different record.
    expect(b.equals(a)).toBe(equal);
    // Unequal records may share a hash, so hashes are compared only for equal pairs.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it("never equates a dashboard and a custom page whose shared fields agree", () => {
    const page = customPageLike(c1);
    // Spreading the page's shared fields over the dashboard makes the shared parts agree, route
    // name included, so `equals` returns false at its kind check before it compares fields.
    const dashboard = dashboardLike(d1, { ...page.sharedFields() });
    expect(dashboard.sharedFields()).toEqual(page.sharedFields());
    expect(dashboard.equals(page)).toBe(false);
    expect(page.equals(dashboard)).toBe(false);
  });

  it("leaves the resolved-card cache out", () => {
    const filled = dashboardLike(d1);
    // Only this side has a filled cache, so the checks below would fail if the cache were among
    // the compared fields.
    filled.storeResolvedCards([]);
    expect(filled.equals(dashboardLike(d1))).toBe(true);
    expect(filled.hashCode()).toBe(dashboardLike(d1).hashCode());
  });

  it("gives an About record its About actions as its bar actions", () => {
    // This local `about` shadows the outer record, while `aboutLike` still copies from the outer
    // one.
    const about = aboutLike({ aboutActions: [shareAction] });
    expect(about.actions).toEqual([shareAction]);
  });
});
