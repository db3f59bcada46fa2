/*
 * Checks which of the ad view, progress indicator and failure placeholder `LoadingErrorWrapper`
 * shows as reports come in. The test plays the ad: it keeps the two report functions handed to the
 * builder and calls them in a chosen order.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, expect, it, vi } from "vitest";
import { LoadingErrorWrapper } from "./LoadingErrorWrapper";

afterEach(cleanup);

/**
 * The reports start as empty functions and are replaced during the first render, so a test may
 * call them as soon as this returns.
 */
function showWrapper(view: "none" | "box" = "box") {
  const reports: { failed: () => void; loaded: () => void } = { failed: () => {}, loaded: () => {} };
  const onFailed = vi.fn();
  render(
    <LoadingErrorWrapper
      buildAdView={(failed, loaded) => {
        reports.failed = failed;
        reports.loaded = loaded;
        return view === "none" ? null : <div data-testid="ad-view" />;
      }}
      onFailed={onFailed}
    />,
  );
  // Queries anew on each call, so it describes the state after the latest `act`.
  const shown = () => ({
    adView: screen.queryByTestId("ad-view") !== null,
    progress: screen.queryByRole("progressbar") !== null,
    placeholder: screen.queryByText("Ad failed to load") !== null,
  });
  return { reports, onFailed, shown };
}

it("shows the progress indicator alone over a builder that yields nothing, then the placeholder alone", () => {
  const { reports, onFailed, shown } = showWrapper("none");
  expect(shown()).toEqual({ adView: false, progress: true, placeholder: false });
  // `act` applies the state change before the next query.
  act(() => reports.failed());
  expect(shown()).toEqual({ adView: false, progress: false, placeholder: true });
  expect(onFailed).toHaveBeenCalledTimes(1);
});

it("lets a loaded ad show alone", () => {
  const { reports, onFailed, shown } = showWrapper();
  expect(shown()).toEqual({ adView: true, progress: true, placeholder: false });
  act(() => reports.loaded());
  expect(shown()).toEqual({ adView: true, progress: false, placeholder: false });
  expect(onFailed).not.toHaveBeenCalled();
});

// Both failures before the success are passed on, giving 2 calls. After the success the count
// stays at 2 and the placeholder stays hidden, although the wrapper still remembers having failed.
it("tells the slot of each failure before a success, and of none after it", () => {
  const { reports, onFailed, shown } = showWrapper();
  act(() => reports.failed());
  act(() => reports.failed());
  expect(onFailed).toHaveBeenCalledTimes(2);
  act(() => reports.loaded());
  act(() => reports.failed());
  expect(onFailed).toHaveBeenCalledTimes(2);
  expect(shown()).toEqual({ adView: true, progress: false, placeholder: false });
});
