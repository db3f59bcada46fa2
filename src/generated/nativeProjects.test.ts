import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { appConstants } from "./appConstants";

// `cap add` wrote the app's identity into the native projects once and a sync never rewrites it,
// so the projects must follow the configuration: its id, its title and its version.
const read = (path: string) => readFileSync(path, "utf8");
const gradle = read("android/app/build.gradle");
const strings = read("android/app/src/main/res/values/strings.xml");
const xcodeProject = read("ios/App/App.xcodeproj/project.pbxproj");
const infoPlist = read("ios/App/App/Info.plist");
const manifest = read("android/app/src/main/AndroidManifest.xml");

const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);
const { applicationId, title, versionName, versionCode } = appConstants;
const between = (text: string, start: string, end: string) =>
  text.slice(text.indexOf(start), text.indexOf(end, text.indexOf(start)));
// The link opener asks whether an app opens an address first, and each system answers only for
// the schemes that the app names: web, telephone, SMS, mail and store addresses.
const linkSchemes = ["https", "http", "tel", "sms", "mailto", "market"];

it.each([
  ["Android namespace", all(gradle, /namespace = "([^"]*)"/g), [applicationId]],
  ["Android application id", all(gradle, /applicationId "([^"]*)"/g), [applicationId]],
  ["Android version code", all(gradle, /versionCode (\d+)/g), [String(versionCode)]],
  ["Android version name", all(gradle, /versionName "([^"]*)"/g), [versionName]],
  [
    "Android app name",
    all(strings, /<string name="(?:app_name|title_activity_main)">([^<]*)</g),
    [title, title],
  ],
  [
    "Android package",
    all(strings, /<string name="(?:package_name|custom_url_scheme)">([^<]*)</g),
    [applicationId, applicationId],
  ],
  [
    "iOS bundle id",
    all(xcodeProject, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g),
    [applicationId, applicationId],
  ],
  ["iOS version", all(xcodeProject, /MARKETING_VERSION = ([^;]*);/g), [versionName, versionName]],
  [
    "iOS build",
    all(xcodeProject, /CURRENT_PROJECT_VERSION = ([^;]*);/g),
    [String(versionCode), String(versionCode)],
  ],
  [
    "Android link schemes",
    all(between(manifest, "<queries>", "</queries>"), /<data android:scheme="([^"]*)"/g),
    linkSchemes,
  ],
  [
    "iOS link schemes",
    all(between(infoPlist, "<key>LSApplicationQueriesSchemes</key>", "</array>"), /<string>([^<]*)</g),
    linkSchemes,
  ],
  ["iOS display name", all(infoPlist, /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)</g), [title]],
])("the native projects hold the %s the app needs", (_, found, expected) => {
  expect(found).toEqual(expected);
});
