export type TrackingStatus = "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

/** The system's request for permission to track the user across apps (iOS only). */
export interface TrackingAuthorization {
  request(): Promise<TrackingStatus>;
}

/**
 * Outside iOS there is nothing to ask. The app carries no native tracking plugin, so on iOS the
 * request answers the same.
 */
export const unsupportedTrackingAuthorization: TrackingAuthorization = {
  request: async () => "notSupported",
};
