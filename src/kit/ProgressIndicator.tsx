import "./ProgressIndicator.css";

/** A circular progress indicator, stroke width 4, in the accent colour. */
export function ProgressIndicator({ label = "Loading" }: { label?: string }) {
  return (
    <svg
      class="progress-indicator"
      viewBox="0 0 40 40"
      width="36"
      height="36"
      role="progressbar"
      aria-label={label}
    >
      <circle cx="20" cy="20" r="16" fill="none" stroke-width="4" />
    </svg>
  );
}
