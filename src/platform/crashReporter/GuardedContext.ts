export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => Promise<void>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Routes every error that nothing else catches, synchronous or asynchronous, to one handler: the
 * window's error and unhandled-rejection events, and the error boundaries around routes.
 */
export class GuardedContext {
  private handler: UncaughtErrorHandler | undefined;

  constructor(private readonly target: Window = window) {}

  /** Installs the handler for the life of the process and runs the body under it. */
  run(body: () => Promise<void> | void, handler: UncaughtErrorHandler): void {
    if (this.handler) throw new Error("The guarded context is already running.");
    this.handler = handler;
    this.target.addEventListener("error", (event) => {
      event.preventDefault();
      this.report(event.error ?? new Error(event.message));
    });
    this.target.addEventListener("unhandledrejection", (event) => {
      event.preventDefault();
      this.report(event.reason);
    });
    try {
      const result = body();
      if (result) result.catch((error: unknown) => this.report(error));
    } catch (error) {
      this.report(error);
    }
  }

  /** Hands an error to the handler; before `run` there is none, and the console keeps it. */
  report(error: unknown): void {
    if (!this.handler) {
      console.error(error);
      return;
    }
    this.handler(error, stackOf(error)).catch((failure: unknown) => console.error(failure));
  }
}
