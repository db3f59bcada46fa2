/*
 * Checks the link rule of custom pages through a link context that records openings instead of
 * performing them. Each table row gives an address, the decision for the web view and the openings
 * expected on the way. A last test makes the page list itself fail, the one case here that writes
 * to the log.
 */
import { describe, expect, it } from "vitest";
import { MemoryLog } from "../../platform/DeveloperLog";
import {
  aboutEntry,
  customPageEntry,
  dashboardEntry,
  testCustomPage,
  testDashboard,
} from "../../testing/testPages";
import { decideNavigation } from "./decideNavigation";
import type { LinkContext } from "./LinkContext";

/**
 * An own link of over 5000 characters whose route no page has: it is cancelled and opens nothing.
 */
const long = `vantrelV3://custompage_${"9".repeat(5000)}`;

const routes = {
  c2: "/custompage_1700000102_0c0c0c0c0c",
  c3: "/custompage_1700000101_0a0a0a0a0a",
  c4: "/custompage_1700000105_0f0f0f0f0f",
  d2: "/dashboard_1700000103_0d0d0d0d0d",
};
const pageList = () => [
  dashboardEntry(testDashboard({ routeName: routes.d2 })),
  customPageEntry(testCustomPage({ routeName: routes.c2 })),
  customPageEntry(testCustomPage({ routeName: routes.c3 })),
  customPageEntry(testCustomPage({ routeName: routes.c4 })),
  aboutEntry(),
];

/**
 * The openings land in one list in call order, as text that starts with their kind. A test can
 * pass its own page list, even one that throws.
 */
function recordingLinks(pages: LinkContext["pages"] = pageList) {
  const opened: string[] = [];
  const log = new MemoryLog();
  const links: LinkContext = {
    pages,
    openItem: (record) => opened.push(`item ${record.routeName}`),
    openPageFile: (routeName, subPath, record) =>
      opened.push(`file ${routeName} ${subPath} ${record.routeName}`),
    openExternalLink: (address) => opened.push(`outside ${address}`),
    log,
  };
  return { links, opened, log };
}

describe("decideNavigation", () => {
  it.each([
    ["", "allow", []],
    [`vantrelV3:/${routes.c3}`, "cancel", [`item ${routes.c3}`]],
    [`vantrelv3:/${routes.c2}`, "cancel", [`item ${routes.c2}`]],
    [`VANTRELV3:/${routes.c3}`, "allow", []],
    [`VantrelV3:/${routes.c3}`, "allow", []],
    ["vantrelV3://", "cancel", []],
    [`vantrelV3:/${routes.c3}?tab=2`, "cancel", []],
    [
      `vantrelV3:/${routes.c4}/more/page2.html`,
      "cancel",
      [`file ${routes.c4} /more/page2.html ${routes.c4}`],
    ],
    [`vantrelV3:/${routes.c4}/`, "cancel", [`file ${routes.c4} / ${routes.c4}`]],
    [`vantrelV3:/${routes.c4}/a://b`, "cancel", [`file ${routes.c4} /a ${routes.c4}`]],
    [`vantrelV3:/${routes.d2}/x.html`, "cancel", [`item ${routes.d2}`]],
    ["vantrelV3://about", "cancel", ["item /about"]],
    ["vantrelV3://custompage_ünïcödé/ß", "cancel", []],
    [long, "cancel", []],
    ["https://www.example.com/mods", "cancel", ["outside https://www.example.com/mods"]],
    ["HTTPS://WWW.EXAMPLE.COM/MODS", "cancel", ["outside HTTPS://WWW.EXAMPLE.COM/MODS"]],
    ["http://例え.jp/ü", "cancel", ["outside http://例え.jp/ü"]],
    ["Tel:+15555550123", "cancel", ["outside Tel:+15555550123"]],
    ["sms:+15555550123", "cancel", ["outside sms:+15555550123"]],
    ["MAILTO:support@example.com", "cancel", ["outside MAILTO:support@example.com"]],
    ["market://details?id=com.example", "cancel", ["outside market://details?id=com.example"]],
    ["asset:///downloaded_assets/custompage_x/more/page3.html", "allow", []],
    ["intent://scan/#Intent;scheme=zxing;end", "allow", []],
    ["ftp://example.com/file", "allow", []],
    ["market:details", "allow", []],
  ])("%j: %s, opens %j", async (address, decision, opened) => {
    const recording = recordingLinks();
    await expect(decideNavigation(address, recording.links)).resolves.toBe(decision);
    expect(recording.opened).toEqual(opened);
    // A route that no page has is not an error: the link is cancelled without a log entry.
    expect(recording.log.entries).toEqual([]);
  });

  it("logs the error's text and lets the web view load an own link that cannot be resolved", async () => {
    const recording = recordingLinks(() => {
      throw new Error("No AppConfig is provided above this view.");
    });
    // The throw comes from pages(), before anything opens, and turns the usual "cancel" of an own
    // link into "allow".
    await expect(decideNavigation(`vantrelV3:/${routes.c3}`, recording.links)).resolves.toBe("allow");
    expect(recording.opened).toEqual([]);
    expect(recording.log.entries).toEqual(["Error: No AppConfig is provided above this view."]);
  });
});
