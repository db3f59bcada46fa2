import type { ActionHandler } from "../config/ActionHandler";
import { processWide } from "../kit/processWide";
import type { BannerAdUnit, BannerUnitOwner } from "./BannerAdUnit";

/** Holds the banner units among the dispatcher's handlers; no view shows a banner, so it takes no tap. */
export class BannerManager implements ActionHandler, BannerUnitOwner {
  readonly units: BannerAdUnit[] = [];

  interceptAction(): boolean {
    return false;
  }

  onActionProceed(): void {}
}

export const bannerManager = processWide(() => new BannerManager());
