import type { CapacitorConfig } from "@capacitor/cli";
import { appConstants } from "./src/generated/appConstants.ts";

// The phone build wraps a web build of its own (npm run sync:phone makes it): its web view serves the
// app from one origin, so that build names no pages origin and packaged pages run in the sealed frame.
const config: CapacitorConfig = {
  appId: appConstants.applicationId,
  appName: appConstants.title,
  webDir: "dist-phone",
};

export default config;
