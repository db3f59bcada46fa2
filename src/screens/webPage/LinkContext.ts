import type { CustomPageConfig } from "../../config/CustomPageConfig";
import type { PageConfig } from "../../config/PageConfig";
import type { PageListEntry } from "../../config/PageListEntry";
import type { DeveloperLog } from "../../platform/DeveloperLog";

/** What the link rule of a custom page reaches. The openings start work and never wait for it. */
export interface LinkContext {
  pages(): readonly PageListEntry[];
  openItem(record: PageConfig): void;
  openPageFile(routeName: string, subPath: string, record: CustomPageConfig): void;
  openExternalLink(address: string): void;
  readonly log: DeveloperLog;
}
