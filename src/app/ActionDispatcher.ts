import type { ActionHandler } from "../config/ActionHandler";
import type { PageConfig } from "../config/PageConfig";
import type { Navigator, Route } from "../kit/Navigator";
import { processWide } from "../kit/processWide";
import { afterNextPaint } from "../platform/afterNextPaint";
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
  /** The tap waiting for its frame: settles when its dispatch starts. */
  private waitingTap: Promise<void> | undefined;

  /** `afterFrame` runs the dispatch; by default after the tap's next frame is drawn. */
  constructor(private readonly afterFrame: (task: () => void) => void = afterNextPaint) {}

  openItem(context: TapContext, record: PageConfig): Promise<void> {
    return this.pushThroughDispatch(record, context);
  }

  /** For drawer entries: the open drawer is popped before the page is dispatched. */
  closeAndOpenItem(context: TapContext, record: PageConfig): Promise<void> {
    context.navigator.pop();
    return this.pushThroughDispatch(record, context);
  }

  /**
   * Completes once the dispatch has started, after the tap's next frame (see `afterTap`), and before
   * the push; it never waits for the dispatch. Its failures (a route the table lacks, a handler that
   * throws) are not the tapping view's: they go to the context's `reportError`.
   */
  pushThroughDispatch(record: PageConfig, context: TapContext): Promise<void> {
    return this.afterTap(() => {
      this.dispatch(record, context.permissions, () => context.navigator.pushNamed(record.routeName)).catch(
        (error: unknown) => context.reportError(error),
      );
    });
  }

  /** For a page that opens past the handlers (no permission check, no interstitial): the push alone. */
  pushPastHandlers(context: TapContext, route: Route): void {
    void this.afterTap(() => context.navigator.push(route));
  }

  /**
   * Runs what a tap opens once the tap's next frame is drawn, so the tap is answered (the pressed
   * card shows) before the new screen is built. The second tap of a quick pair comes before the
   * first one's push: it opens nothing more, and settles with the first. The promise settles just
   * before `open` runs, in the same task: its waiters resume with `open` under way, ahead of the
   * dispatch's first await and so of the push.
   */
  private afterTap(open: () => void): Promise<void> {
    if (this.waitingTap) return this.waitingTap;
    let started = () => {};
    const tap = new Promise<void>((resolve) => {
      started = resolve;
    });
    this.waitingTap = tap;
    this.afterFrame(() => {
      this.waitingTap = undefined;
      started();
      open();
    });
    return tap;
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
