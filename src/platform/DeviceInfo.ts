import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

export type OsKind = "android" | "ios" | "other";

export interface DeviceInfoService {
  /** The system the app runs on; known without asking the device. */
  os(): OsKind;
  /** The Android API level (the SDK integer of the version information); asked on Android only. */
  androidApiLevel(): Promise<number | undefined>;
}

export const capacitorDeviceInfo: DeviceInfoService = {
  os() {
    const platform = Capacitor.getPlatform();
    return platform === "android" || platform === "ios" ? platform : "other";
  },
  async androidApiLevel() {
    return (await Device.getInfo()).androidSDKVersion;
  },
};
