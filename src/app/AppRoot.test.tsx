import { render } from "@testing-library/preact";
import type { VNode } from "preact";
import { beforeEach, expect, it, vi } from "vitest";
import { copyCustomPage } from "../config/copyCustomPage";
import { CustomPageListEntry, type PageListEntry } from "../config/PageListEntry";
import { createFakePlatform, type FakePlatform } from "../platform/fakes/fakePlatform";
import { pageViews } from "../screens/pageViews";
import { storefrontClientProvider } from "../shop/storefrontClientProvider";
import { AppRoot } from "./AppRoot";
import { buildAppConfig } from "./buildAppConfig";
import { buildRouteTable } from "./buildRouteTable";
import { pageHookHolder } from "./PageHookHolder";

let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
  pageHookHolder.reset();
  storefrontClientProvider.reset();
});

it("opens on the initial route with every orientation allowed and prepares the process-wide slots", async () => {
  const config = buildAppConfig();
  expect(() => pageHookHolder().onPageShown()).toThrow("PageHookHolder.settings was read before it was set.");
  const { container } = render(<AppRoot config={config} platform={platform} pageViews={pageViews} />);
  expect(container.querySelector(".route:not([hidden])")?.getAttribute("data-route")).toBe(
    "/dashboard_1661153016_cc1ec1b191",
  );
  expect(platform.orientation.current).toEqual([
    "landscapeRight",
    "landscapeLeft",
    "portraitUp",
    "portraitDown",
  ]);
  expect(platform.crashReporter.breadcrumbs).toEqual([
    { from: undefined, to: "/dashboard_1661153016_cc1ec1b191" },
  ]);
  expect(() => pageHookHolder().onPageShown()).not.toThrow();
  await vi.waitFor(() => expect(storefrontClientProvider().isSet).toBe(true));
  expect(() => storefrontClientProvider().value.value).toThrow("without shop settings");
});

it("builds one route per page of the list, the later of two entries with one name winning", () => {
  const pages = buildAppConfig().pages;
  const table = buildRouteTable(pages);
  expect([...table.keys()]).toEqual(pages.map((entry) => entry.record.routeName));
  expect(table.size).toBe(12);
  const [first, second] = pages;
  if (first?.kind !== "customPage" || !second) throw new Error("the page list does not start with two pages");
  const later = new CustomPageListEntry(first.cards, copyCustomPage(first.record));
  const twice = buildRouteTable([first, second, later]);
  expect(twice.size).toBe(2);
  const kept = twice.get(first.record.routeName)?.() as VNode<{ entry: PageListEntry }> | undefined;
  expect(kept?.props.entry).toBe(later);
});

it("the root state can be set up once per process", () => {
  const config = buildAppConfig();
  render(<AppRoot config={config} platform={platform} pageViews={pageViews} />);
  expect(() => render(<AppRoot config={config} platform={platform} pageViews={pageViews} />)).toThrow(
    "PageHookHolder.settings was already set.",
  );
});
