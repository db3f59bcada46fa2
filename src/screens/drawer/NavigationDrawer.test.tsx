import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { buildAppConfig } from "../../app/buildAppConfig";
import { buildPageTheme } from "../../config/AppTheme";
import { CustomPageConfig } from "../../config/CustomPageConfig";
import { Route } from "../../kit/Navigator";
import { cssColour } from "../../kit/TextStyle";
import { createFakePlatform } from "../../platform/fakes/fakePlatform";
import { showApp } from "../../testing/showApp";
import { DrawerScaffold } from "../frame/DrawerScaffold";

afterEach(cleanup);

/** How the browser writes a colour back, so both sides of a comparison are in one form. */
function computed(colour: string): string {
  const probe = document.createElement("div");
  probe.style.color = colour;
  return probe.style.color;
}

it("draws the drawer in a theme derived from the page's own theme, not the app theme", () => {
  const config = buildAppConfig();
  const custom = config.pages.find((entry) => entry.kind === "customPage");
  if (custom?.kind !== "customPage") throw new Error("the generated pages have no custom page");
  const appScheme = config.theme.colours.scheme;
  const ownScheme = { ...appScheme, main: 0xff6a1b9a, background: 0xff102a43 };
  const page = new CustomPageConfig({
    ...custom.record.sharedFields(),
    leadingAction: "drawer",
    theme: buildPageTheme(config.theme, ownScheme),
    assetPath: custom.record.assetPath,
    extraFlag9: custom.record.extraFlag9,
    extraFlag10: custom.record.extraFlag10,
    extraFlag11: custom.record.extraFlag11,
    extraFlag12: custom.record.extraFlag12,
  });
  showApp(createFakePlatform(), new Route(() => <DrawerScaffold page={page} body={<p>body</p>} />));

  fireEvent.click(screen.getByLabelText("Open navigation menu"));
  const drawer = screen.getByRole("navigation", { name: "Navigation menu" });
  const header = drawer.querySelector<HTMLElement>(".drawer__header");
  expect(drawer.style.background).toBe(computed(cssColour(ownScheme.background)));
  expect(header?.style.backgroundColor).toBe(computed(cssColour(ownScheme.main)));
  expect(drawer.style.background).not.toBe(computed(cssColour(appScheme.background)));
});
