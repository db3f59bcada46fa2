// Dependencies point one way: views (screens, the ads' and the store front's) -> app ->
// config, telemetry, ads, shop -> kit and platform. Tests and the test harness may reach any layer.
const test = "\\.test\\.tsx?$";
const views = "^src/(screens|ads/views|shop/screens)/";
const services = "^src/(telemetry|ads|shop)/";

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
    layer(
      "kit-and-platform-stay-below",
      "^src/(kit|platform)/",
      "^src/(config|app|telemetry|ads|shop|screens|testing)/|^src/main",
    ),
    layer(
      "config-stays-below-services",
      "^src/config/",
      "^src/(app|telemetry|ads|shop|screens|testing)/|^src/main",
      "^src/config/generated/",
    ),
    // The builder's values construct the services' own records (ad units, server settings).
    layer(
      "generated-values-stay-below-app",
      "^src/config/generated/",
      `^src/(app|screens|testing)/|${views}|^src/main`,
    ),
    layer("services-stay-below-app", services, `^src/(app|screens|testing)/|${views}|^src/main`, views),
    layer("app-stays-below-views", "^src/app/", `${views}|^src/testing/|^src/main`),
    layer("views-stay-below-main", views, "^src/(testing/|main)"),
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
