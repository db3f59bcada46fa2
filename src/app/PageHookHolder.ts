import type { PageHookSettings } from "../config/PageHookSettings";
import { processWide } from "../kit/processWide";
import { SetOnce } from "../kit/SetOnce";

/** Holds the page hook settings that the root sets once; frames call it after each build. */
export class PageHookHolder {
  readonly settings = new SetOnce<PageHookSettings>("PageHookHolder.settings");

  /** Fails before the root has set the settings; otherwise nothing in this app follows a shown page. */
  onPageShown(): void {
    void this.settings.value;
  }
}

export const pageHookHolder = processWide(() => new PageHookHolder());
