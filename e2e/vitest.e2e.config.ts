import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/servePreview.ts"],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // A poll waits for the browser, however loaded the machine; a failing one only reports later.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
  },
});
