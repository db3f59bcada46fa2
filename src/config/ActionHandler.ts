import type { PageConfig } from "./PageConfig";

/** A service that may take over an item tap, and is told before every tap's page opens. */
export interface ActionHandler {
  /** True: the handler takes the action and runs `proceed` itself later. */
  interceptAction(record: PageConfig, proceed: () => void): boolean;
  onActionProceed(record: PageConfig): void;
}
