import { AboutPageConfig } from "./AboutPageConfig";
import type { ActionEntry } from "./ActionEntry";

/** A new About record with the given actions and a back button; every other field unchanged. */
export function copyAboutPage(
  record: AboutPageConfig,
  aboutActions: readonly ActionEntry[],
): AboutPageConfig {
  return new AboutPageConfig({ ...record.fields(), aboutActions, leadingAction: "backButton" });
}
