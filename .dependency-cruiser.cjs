// Dependencies point one way: the top (main, the first screen's picture, the app's configuration
// built from the generated values) and the generated app -> views (screens, the ads' and the store
// front's) -> app -> config, telemetry, ads, shop -> kit and platform. Tests and the test harness may
// reach any layer.
const test = "\\.test\\.tsx?$";
const views = "^src/(screens|ads/views|shop/screens)/";
const services = "^src/(telemetry|ads|shop)/";
const top = "^src/[^/]+$";

function layer(name, from, forbidden, pathNot) {
  return {
    name,
    severity: "error",
    comment: "This import points against the layers' direction.",
    from: { path: from, pathNot: [test, ...(pathNot ? [pathNot] : [])] },
    to: { path: forbidden },
  };
}

module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      severity: "error",
      comment: "Modules may not import each other in a circle.",
      from: {},
      to: { circular: true },
    },
    // The kit's views reach the device through the platform's interfaces (timers, idle moments,
    // fonts), and the platform's back key, crash reporter and web view speak the kit's navigator,
    // text style, retry panel and observable: the two make one bottom layer.
    layer(
      "kit-and-platform-stay-below",
      "^src/(kit|platform)/",
      `^src/(config|app|telemetry|ads|shop|screens|testing|generated)/|${top}`,
    ),
    layer(
      "config-stays-below-services",
      "^src/config/",
      `^src/(app|telemetry|ads|shop|screens|testing|generated)/|${top}`,
    ),
    // The builder's values construct the records of the layers below (pages, ad units, server and
    // shop settings); only the top reads them.
    layer(
      "generated-app-stays-on-top",
      "^src/",
      "^src/generated/",
      `${top}|^src/(generated|testing|[a-z]+/testing)/`,
    ),
    layer(
      "generated-values-stay-below-views",
      "^src/generated/",
      `^src/(app|screens|testing)/|${views}|${top}`,
    ),
    layer("services-stay-below-app", services, `^src/(app|screens|testing)/|${views}|${top}`, views),
    layer("app-stays-below-views", "^src/app/", `${views}|^src/testing/|${top}`),
    // The views sit above the app: the store front's and the ads' views read the app's configuration
    // and build the product page's route like src/screens/ does, and a product description's links
    // open outside the app through the web page's own link opener.
    layer("views-stay-below-top", views, `^src/(testing|generated)/|${top}`),
    {
      name: "tests-only-in-tests",
      severity: "error",
      comment: "App code never imports a test, the test harness or the fakes.",
      from: { path: "^src/", pathNot: [test, "^src/(testing|[a-z]+/testing)/", "^src/platform/fakes/"] },
      to: { path: [test, "^src/(testing|[a-z]+/testing)/", "^src/platform/fakes/"] },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    exclude: { path: "^(node_modules|dist)" },
  },
};
