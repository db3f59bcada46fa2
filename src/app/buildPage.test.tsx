import { screen } from "@testing-library/preact";
import { expect, it } from "vitest";
import { AboutPageConfig } from "../config/AboutPageConfig";
import { AboutListEntry } from "../config/PageListEntry";
import { createFakePlatform } from "../platform/fakes/fakePlatform";
import { showConfiguredApp } from "../testing/showApp";
import { AppConfig } from "./AppConfig";
import { buildAppConfig } from "./buildAppConfig";

it("builds the page of the first entry with the route name, whichever entry's builder the table kept", () => {
  const generated = buildAppConfig();
  const about = generated.pages.find((entry) => entry.kind === "about");
  if (about?.kind !== "about") throw new Error("the generated pages have no About entry");
  const second = new AboutListEntry(
    [],
    new AboutPageConfig({ ...about.record.aboutFields(), developerName: "Second Developer" }),
  );
  const config = new AppConfig({ ...generated, pages: [...generated.pages, second] });
  showConfiguredApp(createFakePlatform(), config, "/about");
  expect(screen.getByText(about.record.developerName)).toBeTruthy();
  expect(screen.queryByText("Second Developer")).toBeNull();
});
