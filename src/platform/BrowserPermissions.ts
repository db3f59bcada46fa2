import type { PermissionService, PermissionStatus, RuntimePermission } from "./Permissions";

const browserNames: Readonly<Record<RuntimePermission, PermissionName>> = {
  camera: "camera" as PermissionName,
  microphone: "microphone" as PermissionName,
  location: "geolocation",
  notifications: "notifications",
};

function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === "granted") return "granted";
  // "prompt" may still be asked for; a browser's "denied" is final until the user changes it.
  return state === "prompt" ? "denied" : "permanentlyDenied";
}

async function ask(permission: RuntimePermission): Promise<void> {
  switch (permission) {
    case "camera":
    case "microphone": {
      const stream = await navigator.mediaDevices.getUserMedia({
        [permission === "camera" ? "video" : "audio"]: true,
      });
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    case "location":
      await new Promise<void>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
        ),
      );
      return;
    case "notifications":
      await Notification.requestPermission();
      return;
  }
}

/** Runtime permissions through the browser's Permissions API and the prompts of each feature. */
export const browserPermissions: PermissionService = {
  async status(permission) {
    try {
      const result = await navigator.permissions.query({ name: browserNames[permission] });
      return fromBrowserState(result.state);
    } catch {
      // A browser that cannot report this permission has not granted it: ask, and the page still opens.
      return "denied";
    }
  },
  async request(permissions) {
    const statuses = new Map<RuntimePermission, PermissionStatus>();
    for (const permission of permissions) {
      // A refused or failed prompt shows in the status read right after it.
      await ask(permission).catch(() => undefined);
      statuses.set(permission, await this.status(permission));
    }
    return statuses;
  },
};
