import "./RetryErrorPanel.css";

/** A load error shown in place, with a "Try again" button that runs the retry action. */
export function RetryErrorPanel({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div class="retry-error-panel" role="alert">
      <div class="retry-error-panel__box">
        <p class="retry-error-panel__message">{message}</p>
        <button type="button" class="retry-error-panel__button" onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}
