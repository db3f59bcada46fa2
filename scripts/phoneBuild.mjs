// What a synced phone build holds: its web build, file for file, in each native project, and every
// Capacitor plugin among the app's dependencies in each project's plugin list. The phone's web view
// serves the app from one origin, so that web build names no pages origin.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";

const read = (root, path) => readFileSync(join(root, path), "utf8");

/** The phone's web build: capacitor.config.ts names it as its web folder. */
export const phoneWebBuild = "dist-phone";
/** Where a built index.html records the pages origin it was made for. */
const pagesOriginMeta = /<meta name="pages-origin" content="([^"]*)"/;

export const phonePlatforms = [
  {
    name: "android",
    webDir: "android/app/src/main/assets/public",
    plugins: (root) =>
      JSON.parse(read(root, "android/app/src/main/assets/capacitor.plugins.json")).map(
        (plugin) => plugin.pkg,
      ),
  },
  {
    name: "ios",
    webDir: "ios/App/App/public",
    plugins: (root) =>
      [...read(root, "ios/App/CapApp-SPM/Package.swift").matchAll(/path: "[./]*node_modules\/([^"]+)"/g)].map(
        (match) => match[1],
      ),
  },
];

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** The app's dependencies that are Capacitor plugins for the platform. */
function pluginDependencies(root, platform) {
  const { dependencies = {} } = JSON.parse(read(root, "package.json"));
  return Object.keys(dependencies).filter((name) => {
    const manifest = join(root, "node_modules", name, "package.json");
    return (
      existsSync(manifest) && JSON.parse(readFileSync(manifest, "utf8")).capacitor?.[platform] !== undefined
    );
  });
}

/** What is missing or stale in the synced native projects under root, or wrong in their web build, one line each. */
export function phoneBuildProblems(root, webBuild = phoneWebBuild) {
  const pagesOrigin = pagesOriginMeta.exec(read(root, join(webBuild, "index.html")))?.[1];
  const webFiles = listFiles(join(root, webBuild)).map((path) => relative(join(root, webBuild), path));
  const projectProblems = phonePlatforms.flatMap((platform) => {
    const copy = join(root, platform.webDir);
    const stale = webFiles.filter((file) => {
      const copied = join(copy, file);
      return !existsSync(copied) || !readFileSync(copied).equals(readFileSync(join(root, webBuild, file)));
    });
    const listed = new Set(platform.plugins(root));
    const unlisted = pluginDependencies(root, platform.name).filter((name) => !listed.has(name));
    return [
      ...stale.map(
        (file) =>
          `${platform.name}: ${file.split(sep).join("/")} of the web build is not in ${platform.webDir}`,
      ),
      ...unlisted.map((name) => `${platform.name}: the plugin ${name} is not in the project`),
    ];
  });
  return [
    ...(pagesOrigin === undefined ? [] : [`the web build names the pages origin ${pagesOrigin}`]),
    ...projectProblems,
  ];
}
