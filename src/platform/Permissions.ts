export type RuntimePermission = "camera" | "microphone" | "location" | "notifications";

export type PermissionStatus = "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

/** The runtime permission API: a status without a prompt, and a request that shows the prompt. */
export interface PermissionService {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(
    permissions: readonly RuntimePermission[],
  ): Promise<ReadonlyMap<RuntimePermission, PermissionStatus>>;
}
