import type { ActionEntry } from "./ActionEntry";
import { CustomPageConfig } from "./CustomPageConfig";

/** A new custom page record with the given actions and document; every other field unchanged. */
export function copyCustomPage(
  record: CustomPageConfig,
  actions?: readonly ActionEntry[],
  assetPath?: string,
): CustomPageConfig {
  return new CustomPageConfig({
    ...record.fields(),
    actions: actions ?? record.actions,
    assetPath: assetPath ?? record.assetPath,
  });
}
