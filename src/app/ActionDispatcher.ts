import type { ActionHandler } from "../config/ActionHandler";
import type { PageConfig } from "../config/PageConfig";
import type { Navigator } from "../kit/Navigator";
import { processWide } from "../kit/processWide";
import type { PermissionService } from "../platform/Permissions";

/** What a tapping view hands the dispatcher: its permission service and its navigator. */
export interface TapContext {
  readonly permissions: PermissionService;
  readonly navigator: Navigator;
}

/** Runs every tap that opens a page: permissions, then the handlers, then the push. */
export class ActionDispatcher {
  readonly handlers: ActionHandler[] = [];

  async openItem(context: TapContext, record: PageConfig): Promise<void> {
    await this.pushThroughDispatch(record, context);
  }

  /** For drawer entries: the open drawer is popped before the page is dispatched. */
  async closeAndOpenItem(context: TapContext, record: PageConfig): Promise<void> {
    context.navigator.pop();
    await this.pushThroughDispatch(record, context);
  }

  /**
   * Starts the dispatch and returns at once. Its failures (a route the table lacks, a handler that
   * throws) are not the tapping view's: they end as uncaught errors at the crash reporter.
   */
  async pushThroughDispatch(record: PageConfig, context: TapContext): Promise<void> {
    void this.dispatch(record, context.permissions, () => {
      context.navigator.pushNamed(record.routeName);
    });
  }

  async dispatch(record: PageConfig, permissions: PermissionService, finalStep: () => void): Promise<void> {
    const denied = await this.checkPermissions(record, permissions);
    const proceed = () => {
      for (const handler of this.handlers) handler.onActionProceed(record);
      finalStep();
    };
    if (denied) {
      proceed();
      return;
    }
    let taken = false;
    for (const handler of this.handlers) {
      if (handler.interceptAction(record, proceed)) taken = true;
    }
    if (!taken) proceed();
  }

  /** True when one of the record's permissions is denied; then one request for them all is sent. */
  async checkPermissions(record: PageConfig, permissions: PermissionService): Promise<boolean> {
    let denied = false;
    for (const permission of record.requiredPermissions) {
      if ((await permissions.status(permission)) === "denied") {
        denied = true;
        break;
      }
    }
    if (denied) await permissions.request(record.requiredPermissions);
    return denied;
  }
}

export const actionDispatcher = processWide(() => new ActionDispatcher());
