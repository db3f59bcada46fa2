import { Device } from "@capacitor/device";

export type OsKind = "android" | "ios" | "other";

export interface DeviceDetails {
  os: OsKind;
  /** The Android API level; absent elsewhere. */
  androidApiLevel?: number;
}

export interface DeviceInfoService {
  read(): Promise<DeviceDetails>;
}

export const capacitorDeviceInfo: DeviceInfoService = {
  async read() {
    const info = await Device.getInfo();
    if (info.platform === "android") return { os: "android", androidApiLevel: info.androidSDKVersion };
    if (info.platform === "ios") return { os: "ios" };
    return { os: "other" };
  },
};
