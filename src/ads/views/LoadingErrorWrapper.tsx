import type { ComponentChild } from "preact";
import { useCallback, useRef, useState } from "preact/hooks";
import { ProgressIndicator } from "../../kit/ProgressIndicator";
import { AdFailedPlaceholder } from "./AdFailedPlaceholder";
import "./LoadingErrorWrapper.css";

interface Props {
  /** Builds the ad view, handing it the failure report first and the success report second. */
  buildAdView: (onFailed: () => void, onLoaded: () => void) => ComponentChild;
  /** Called on each failure report that comes before a success. */
  onFailed: () => void;
}

/**
 * Lays a progress indicator over an ad view while it loads, and the failure placeholder once it
 * has failed without ever loading. The card grid keeps every tile mounted, so a loaded ad is never
 * built again when it scrolls out of sight and back.
 */
export function LoadingErrorWrapper({ buildAdView, onFailed }: Props) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);
  const latestOnFailed = useRef(onFailed);
  latestOnFailed.current = onFailed;

  const reportLoaded = useCallback(() => {
    loadedNow.current = true;
    setLoaded(true);
  }, []);
  const reportFailed = useCallback(() => {
    setFailed(true);
    if (!loadedNow.current) latestOnFailed.current();
  }, []);

  return (
    <div class="loading-error-wrapper">
      {buildAdView(reportFailed, reportLoaded)}
      {!loaded && failed && <AdFailedPlaceholder />}
      {!loaded && !failed && (
        <div class="loading-error-wrapper__progress">
          <ProgressIndicator label="Loading ad" />
        </div>
      )}
    </div>
  );
}
