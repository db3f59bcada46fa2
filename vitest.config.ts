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
    },
  }),
);
