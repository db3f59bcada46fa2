// Frames stop while the document is hidden; a task asked for then still runs, a little later.
const hiddenFallbackMs = 100;

/**
 * Runs a task after the browser has drawn its next frame, so that a tap's own feedback (a pressed
 * card, a moved caret) is on screen before the work the tap starts.
 */
export function afterNextPaint(task: () => void): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(run, hiddenFallbackMs);
  requestAnimationFrame(() => setTimeout(run, 0));
}
