/// <reference types="vite/client" />

declare module "virtual:asset-manifest" {
  const files: readonly string[];
  export default files;
}

/**
 * The origin packaged pages are loaded from, fixed by the build: `""` for none, a port alone for
 * the app's own host name on that port (with the app's scheme), else an http(s) origin.
 */
declare const __PAGES_ORIGIN__: string;
