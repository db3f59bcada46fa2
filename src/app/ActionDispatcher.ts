import type { ActionHandler } from "../config/ActionHandler";
import type { PageConfig } from "../config/PageConfig";
import type { Navigator, Route } from "../kit/Navigator";
import { processWide } from "../kit/processWide";
import type { PermissionService } from "../platform/Permissions";

/** What a tapping view hands the dispatcher: its permission service, its navigator, and where a failed dispatch goes. */
export interface TapContext {
  readonly permissions: PermissionService;
  readonly navigator: Navigator;
  /** The guarded context's report: nobody waits for a dispatch, so its failures end at the crash reporter. */
  readonly reportError: (error: unknown) => void;
}

/** Runs every tap that opens a page: permissions, then the handlers, then the push. */
export class ActionDispatcher {
  readonly handlers: ActionHandler[] = [];
  /** The tap whose dispatch has not reached its handlers yet (a permission's answer is awaited). */
  private pendingTap = false;

  openItem(context: TapContext, record: PageConfig): Promise<void> {
    return this.pushThroughDispatch(record, context);
  }

  /** For drawer entries: the open drawer is popped before the page is dispatched. */
  closeAndOpenItem(context: TapContext, record: PageConfig): Promise<void> {
    context.navigator.pop();
    return this.pushThroughDispatch(record, context);
  }

  /**
   * Starts the dispatch in the tap's own task, so the new screen is built there and drawn in the
   * tap's next frame; completes once it has started, never waiting for it (a handler may hold the
   * push, a permission request waits for the user). Its failures (a route the table lacks, a handler
   * that throws) are not the tapping view's: they go to the context's `reportError`.
   */
  pushThroughDispatch(record: PageConfig, context: TapContext): Promise<void> {
    this.onTap(() =>
      this.dispatch(record, context.permissions, () => context.navigator.pushNamed(record.routeName)).catch(
        (error: unknown) => context.reportError(error),
      ),
    );
    return Promise.resolve();
  }

  /** For a page that opens past the handlers (no permission check, no interstitial): the push alone. */
  pushPastHandlers(context: TapContext, route: Route): void {
    this.onTap(async () => {
      context.navigator.push(route);
    });
  }

  /**
   * Runs what a tap opens, unless an earlier tap's dispatch is still waiting for a permission's
   * answer: the second tap of a quick pair then opens nothing more. Once pushed, the new route
   * takes no pointer input for a moment, which covers the pair's second tap from there.
   */
  private onTap(open: () => Promise<void>): void {
    if (this.pendingTap) return;
    this.pendingTap = true;
    void open().finally(() => {
      this.pendingTap = false;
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
