/*
 * Opens the app on a fake platform at a route name that two page-list entries share.
 */
import { screen } from "@testing-library/preact";
import { expect, it } from "vitest";
import { createFakePlatform } from "../platform/fakes/fakePlatform";
import { showConfiguredApp } from "../testing/showApp";
import { testAppConfig } from "../testing/testAppConfig";
import { aboutEntry, testAboutPage } from "../testing/testPages";

it("builds the page of the first entry with the route name, whichever entry's builder the table kept", () => {
  // The route table keeps the second entry's builder, as a later set replaces an earlier one.
  // EntryPage then looks the route name up with find, which returns the first entry.
  const config = testAppConfig([
    aboutEntry(testAboutPage({ developerName: "First Developer" })),
    aboutEntry(testAboutPage({ developerName: "Second Developer" })),
  ]);
  showConfiguredApp(createFakePlatform(), config, "/about");
  expect(screen.getByText("First Developer")).toBeTruthy();
  expect(screen.queryByText("Second Developer")).toBeNull();
});
