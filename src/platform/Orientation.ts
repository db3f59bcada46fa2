import { ScreenOrientation } from "@capacitor/screen-orientation";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface OrientationService {
  /** Sets the orientations the app may turn to; callers do not wait for it. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/**
 * Portrait-only becomes a portrait lock and anything wider an unlock. Browsers that cannot lock
 * (most outside full screen) refuse; the preference is still recorded and the refusal ignored.
 */
export class CapacitorOrientation implements OrientationService {
  preferred: readonly DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = orientations;
    const portraitOnly = orientations.every((o) => o === "portraitUp" || o === "portraitDown");
    try {
      if (portraitOnly && orientations.length > 0) await ScreenOrientation.lock({ orientation: "portrait" });
      else await ScreenOrientation.unlock();
    } catch {
      // A refused lock leaves the screen free to turn, which is what a browser tab does anyway.
    }
  }
}
