/*
 * Checks phoneBuildProblems against small projects written to a temporary folder. A table row
 * changes a synced base project, the changed files go to disk, and the lines returned must equal
 * the row's list, order included. The base project yields no problems, so a reported line comes
 * from the row's own change.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { phoneBuildProblems } from "./phoneBuild.mjs";

const androidWeb = "android/app/src/main/assets/public";
const iosWeb = "ios/App/App/public";
const androidPlugins = "android/app/src/main/assets/capacitor.plugins.json";
const iosPackage = "ios/App/CapApp-SPM/Package.swift";

const swiftPackage = (plugins) =>
  plugins.map((name) => `.package(name: "P", path: "../../../node_modules/${name}"),`).join("\n");

// A project with one plugin for both platforms and one dependency that is not a plugin.
const synced = {
  "package.json": JSON.stringify({ dependencies: { "@x/plugin": "1.0.0", "@x/core": "1.0.0" } }),
  "node_modules/@x/plugin/package.json": JSON.stringify({ capacitor: { android: {}, ios: {} } }),
  "node_modules/@x/core/package.json": JSON.stringify({}),
  "dist-phone/index.html": "<html></html>",
  "dist-phone/assets/app.js": "run()",
  [`${androidWeb}/index.html`]: "<html></html>",
  [`${androidWeb}/assets/app.js`]: "run()",
  [`${androidWeb}/cordova.js`]: "",
  [`${iosWeb}/index.html`]: "<html></html>",
  [`${iosWeb}/assets/app.js`]: "run()",
  [androidPlugins]: JSON.stringify([{ pkg: "@x/plugin", classpath: "x.Plugin" }]),
  [iosPackage]: swiftPackage(["@x/plugin"]),
};

/**
 * Shared by project, which sets it, and the clean-up after a test. It holds one folder, so a
 * second project call within a test would leave the first folder behind.
 */
let root;
afterEach(() => rmSync(root, { recursive: true, force: true }));

function project(files) {
  root = mkdtempSync(join(tmpdir(), "phone-build-"));
  for (const [path, text] of Object.entries(files)) {
    // A change set to undefined overrides the base text but keeps its key, so skipping it here is
    // what makes a file missing.
    if (text === undefined) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

it.each([
  ["a synced project", {}, []],
  [
    "a stale copy",
    { [`${androidWeb}/assets/app.js`]: "old()" },
    [`android: assets/app.js of the web build is not in ${androidWeb}`],
  ],
  [
    "a missing copy",
    { [`${iosWeb}/index.html`]: undefined },
    [`ios: index.html of the web build is not in ${iosWeb}`],
  ],
  [
    "a web build made for a pages origin",
    {
      "dist-phone/index.html": '<html><meta name="pages-origin" content="4174" /></html>',
      [`${androidWeb}/index.html`]: '<html><meta name="pages-origin" content="4174" /></html>',
      [`${iosWeb}/index.html`]: '<html><meta name="pages-origin" content="4174" /></html>',
    },
    ["the web build names the pages origin 4174"],
  ],
  [
    "a plugin left out",
    { [androidPlugins]: "[]", [iosPackage]: swiftPackage([]) },
    [
      "android: the plugin @x/plugin is not in the project",
      "ios: the plugin @x/plugin is not in the project",
    ],
  ],
])("reports what is missing in %s", (_, changes, problems) => {
  // Spreading the changes last lets them replace base files. The pages-origin row changes all
  // three index.html files alike; otherwise stale copies would be reported too. The extra
  // cordova.js in the Android copy goes unreported, because the comparison walks only the files of
  // the web build.
  expect(phoneBuildProblems(project({ ...synced, ...changes }))).toEqual(problems);
});
