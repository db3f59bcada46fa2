/*
 * Checks the release text, the tagging of events, and the options and scope that crash reporting
 * takes from the real built configuration. That configuration is built once and only read, so the
 * tests can share it.
 */
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../buildAppConfig";
import type { CrashReporterOptions } from "../platform/crashReporter/CrashReporter";
import { FakeCrashReporter } from "../platform/fakes/FakeCrashReporter";
import { addActivityTag, configureCrashReporting, configureCrashScope, releaseText } from "./crashReporting";

const config = buildAppConfig();

describe("releaseText", () => {
  it("joins id, version name, version code and builder version without spaces", () => {
    // The versions are written out, so a new version name, version code or builder version has to
    // be changed here too.
    expect(releaseText(config)).toBe(`${config.applicationId}+1.0.0+1002@2.30.8`);
  });
});

describe("addActivityTag", () => {
  // Each row has its own event object, because tagging may change the event it is given.
  it.each([
    ["a text hint on an event without tags", {}, "home", { tags: { activity: "home" } }],
    [
      "a text hint on an event with tags",
      { tags: { a: "1" } },
      "home",
      { tags: { a: "1", activity: "home" } },
    ],
    [
      "a text hint replacing an activity",
      { tags: { activity: "old" } },
      "new",
      { tags: { activity: "new" } },
    ],
    ["a number hint", { tags: { a: "1" } }, 7, { tags: { a: "1" } }],
    ["no hint", {}, undefined, {}],
    ["an object hint", {}, { activity: "x" }, {}],
  ])("%s", (_name, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });

  it("changes and returns the same event when it has tags, and a copy when it has none", () => {
    const tagged = { tags: {} };
    expect(addActivityTag(tagged, "x")).toBe(tagged);
    const untagged = {};
    // An event without tags is spread into a new object and the caller's stays empty, so callers
    // must go on with the returned event.
    expect(addActivityTag(untagged, "x")).not.toBe(untagged);
    expect(untagged).toEqual({});
  });
});

it("fills the four options and the scope in order", async () => {
  const options: CrashReporterOptions = {};
  configureCrashReporting(config, options);
  // Functions are equal only when they are the same one, so wrapping addActivityTag would fail
  // here.
  expect(options).toEqual({
    dataSourceName: config.crashReport.dataSourceName,
    release: releaseText(config),
    beforeSend: addActivityTag,
    sampleRate: 0.1,
  });
  const reporter = new FakeCrashReporter();
  await reporter.configureScope((scope) => configureCrashScope(config, scope));
  expect(reporter.user.id).toBe(config.crashReport.builderAppNumber);
  // The tags are a list of pairs, which checks their order too.
  expect(reporter.tags).toEqual([
    ["builderVersion", "2.30.8"],
    ["appId", config.applicationId],
    ["appVersion", "1.0.0"],
    ["versionCode", "1002"],
  ]);
});
