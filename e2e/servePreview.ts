import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the production build in dist/ on a free loopback port for the whole run. */
export default async function servePreview(project: TestProject) {
  const server = await preview({ preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error("The preview server did not report its address.");
  project.provide("baseUrl", address);
  return async () => {
    await server.close();
  };
}
