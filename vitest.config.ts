import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

export default mergeConfig(
  viteConfig({ command: "serve", mode: "test" }),
  defineConfig({
    test: {
      environment: "jsdom",
      include: [
        "src/**/*.test.{ts,tsx}",
        "build/**/*.test.ts",
        "bench/**/*.test.mjs",
        "scripts/**/*.test.mjs",
      ],
      restoreMocks: true,
      setupFiles: ["src/testing/componentTestSetup.ts"],
      // The property tests and a file's first render take a few seconds on an idle machine; the
      // default of five leaves no room for a loaded one.
      testTimeout: 30_000,
    },
  }),
);
