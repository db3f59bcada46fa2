const idleTimeoutMs = 2000;

/**
 * Runs a task once the browser is idle, and within two seconds at the latest. Safari and so the
 * iOS web view have no idle callbacks; there a short timer stands in for them.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: idleTimeoutMs });
  else setTimeout(task, 200);
}
