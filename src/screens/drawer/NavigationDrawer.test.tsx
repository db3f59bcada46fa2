/*
 * Shows a custom page's frame inside a configured app, opens the drawer with its menu button and
 * checks what the drawer took from outside: its colours from the page's theme, its scroll offset
 * from the app config. Both tests go through DrawerScaffold, so they cover the path from the page
 * record to the drawer, not the drawer component alone.
 */
import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { buildAppConfig } from "../../buildAppConfig";
import { buildPageTheme } from "../../config/AppTheme";
import { Route } from "../../kit/Navigator";
import { cssColour } from "../../kit/TextStyle";
import { createFakePlatform } from "../../platform/fakes/fakePlatform";
import { showConfiguredApp } from "../../testing/showApp";
import { testAppConfig } from "../../testing/testAppConfig";
import { customPageEntry, testCustomPage } from "../../testing/testPages";
import { DrawerScaffold } from "../frame/DrawerScaffold";

afterEach(cleanup);

/** How the browser writes a colour back, so both sides of a comparison are in one form. */
function computed(colour: string): string {
  // The probe needs no place in the document: writing an inline colour and reading it back is
  // enough to get the serialised form.
  const probe = document.createElement("div");
  probe.style.color = colour;
  return probe.style.color;
}

it("draws the drawer in a theme derived from the page's own theme, not the app theme", () => {
  const config = buildAppConfig();
  const appScheme = config.theme.colours.scheme;
  // Only the two roles checked below differ from the app's scheme: main fills the drawer's header,
  // background the drawer itself.
  const ownScheme = { ...appScheme, main: 0xff6a1b9a, background: 0xff102a43 };
  const page = testCustomPage({ leadingAction: "drawer", theme: buildPageTheme(config.theme, ownScheme) });
  showConfiguredApp(
    createFakePlatform(),
    testAppConfig([customPageEntry(page)]),
    new Route(() => <DrawerScaffold page={page} body={<p>body</p>} />),
  );

  fireEvent.click(screen.getByLabelText("Open navigation menu"));
  const drawer = screen.getByRole("navigation", { name: "Navigation menu" });
  const header = drawer.querySelector<HTMLElement>(".drawer__header");
  expect(drawer.style.background).toBe(computed(cssColour(ownScheme.background)));
  expect(header?.style.backgroundColor).toBe(computed(cssColour(ownScheme.main)));
  // Rules out a pass by coincidence: if the app's background were the same colour, the checks
  // above could not tell the two themes apart.
  expect(drawer.style.background).not.toBe(computed(cssColour(appScheme.background)));
});

it("opens its list where the drawer's list was left", () => {
  const page = testCustomPage({ leadingAction: "drawer" });
  const app = testAppConfig([customPageEntry(page)]);
  // The offset lives on the drawer config and must be set before the list is built: the list's
  // layout effect copies an offset above 0 into scrollTop, here 120.
  app.drawer.scrollPosition.offset = 120;
  showConfiguredApp(
    createFakePlatform(),
    app,
    new Route(() => <DrawerScaffold page={page} body={<p>body</p>} />),
  );

  fireEvent.click(screen.getByLabelText("Open navigation menu"));
  const list = screen.getByRole("navigation", { name: "Navigation menu" }).querySelector(".drawer__entries");
  expect(list?.scrollTop).toBe(120);
});
