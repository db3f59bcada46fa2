import type { CapacitorConfig } from "@capacitor/cli";
import { appConstants } from "./src/generated/appConstants.ts";

// The phone build wraps the web build as it is. Its web view serves the app from one origin, so it
// names no pages origin and packaged pages run in the sealed frame.
const config: CapacitorConfig = {
  appId: appConstants.applicationId,
  appName: appConstants.title,
  webDir: "dist",
};

export default config;
