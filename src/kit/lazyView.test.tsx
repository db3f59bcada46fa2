import { act, cleanup, render, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, expect, it, vi } from "vitest";
import { lazyView } from "./lazyView";
import { RouteErrorBoundary, UncaughtErrorSink } from "./RouteErrorBoundary";

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A load the test settles by hand, one per call. */
function manualLoads() {
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, settle };
}

function shown(View: ComponentType<{ name: string }>, reported: unknown[] = []) {
  return render(
    <UncaughtErrorSink.Provider value={(error) => reported.push(error)}>
      <RouteErrorBoundary>
        <View name="Ada" />
      </RouteErrorBoundary>
    </UncaughtErrorSink.Provider>,
  );
}

it("shows the placeholder while one shared load runs, then the view, and later views at once", async () => {
  const { load, settle } = manualLoads();
  const View = lazyView(load, <p>Loading</p>);
  shown(View);
  shown(View);
  expect(screen.getAllByText("Loading")).toHaveLength(2);
  await act(async () => settle[0]?.resolve());
  expect(screen.getAllByText("Hello Ada")).toHaveLength(2);
  cleanup();
  shown(View);
  expect(screen.getByText("Hello Ada")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it("throws a failed load to the route's boundary, and the next view loads again", async () => {
  const { load, settle } = manualLoads();
  const View = lazyView(load, <p>Loading</p>);
  const reported: unknown[] = [];
  shown(View, reported);
  const failure = new Error("chunk could not be fetched");
  await act(async () => settle[0]?.reject(failure));
  expect(reported).toEqual([failure]);
  expect(screen.getByRole("alert").textContent).toBe("This page could not be shown.");

  cleanup();
  shown(View, reported);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText("Loading")).toBeTruthy();
  await act(async () => settle[1]?.resolve());
  expect(screen.getByText("Hello Ada")).toBeTruthy();
  expect(reported).toHaveLength(1);
});
