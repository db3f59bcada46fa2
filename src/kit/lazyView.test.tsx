/*
 * Drives lazily loaded views through loads that the test settles by hand, covering success, retry
 * and reopening after a failure. Each case calls `lazyView` afresh because the fetched component
 * is kept in that call's closure, so sharing one `View` between cases would carry the result over.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, expect, it, vi } from "vitest";
import { lazyView } from "./lazyView";

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A load the test settles by hand, one per call. */
function manualLoads() {
  // Indexed by call: `settle[0]` belongs to the first fetch, `settle[1]` to the next.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, settle };
}

const states = {
  placeholder: <p>Loading</p>,
  failed: (retry: () => void) => (
    <button type="button" onClick={retry}>
      Fetch again
    </button>
  ),
};

function shown(View: ComponentType<{ name: string }>) {
  return render(<View name="Ada" />);
}

it("shows the placeholder while one shared load runs, then the view, and later views at once", async () => {
  const { load, settle } = manualLoads();
  const View = lazyView(load, states);
  shown(View);
  // Mounted while the first fetch is pending, so it joins that promise rather than calling `load`
  // again.
  shown(View);
  expect(screen.getAllByText("Loading")).toHaveLength(2);
  await act(async () => settle[0]?.resolve());
  expect(screen.getAllByText("Hello Ada")).toHaveLength(2);
  // Unmounting drops the views' own state but not the component kept by `lazyView`, so the next
  // mount draws the greeting in its first render.
  cleanup();
  shown(View);
  expect(screen.getByText("Hello Ada")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it("shows the failed state in the view's place; its retry fetches again and shows the view", async () => {
  const { load, settle } = manualLoads();
  const View = lazyView(load, states);
  shown(View);
  await act(async () => settle[0]?.reject(new Error("chunk could not be fetched")));
  const retry = screen.getByRole("button", { name: "Fetch again" });
  expect(screen.queryByText("Loading")).toBeNull();

  // The click clears the failure and starts a new attempt; the rejected promise was already
  // forgotten, so that attempt calls `load` a second time.
  fireEvent.click(retry);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText("Loading")).toBeTruthy();
  await act(async () => settle[1]?.reject(new Error("still offline")));
  fireEvent.click(screen.getByRole("button", { name: "Fetch again" }));
  await act(async () => settle[2]?.resolve());
  expect(screen.getByText("Hello Ada")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});

it("a view opened after a failed fetch fetches again", async () => {
  const { load, settle } = manualLoads();
  const View = lazyView(load, states);
  shown(View);
  await act(async () => settle[0]?.reject(new Error("chunk could not be fetched")));
  // The failure flag goes with the unmounted view, so the next one starts from the placeholder and
  // fetches anew.
  cleanup();
  shown(View);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle[1]?.resolve());
  expect(screen.getByText("Hello Ada")).toBeTruthy();
});
