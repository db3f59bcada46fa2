/*
 * Follows entries of a family through loading, value, failure and refresh, first by direct reads
 * and then through mounted views. Most cases take their loads from `manualLoads`, whose `calls`
 * array lists them in the order they began, so a test can settle them in any order. Promise
 * handlers run later than the settling itself, so a test waits on a read or an async `act` before
 * it checks the new state.
 */
import { act, render, screen } from "@testing-library/preact";
import { expect, it } from "vitest";
import { ProviderFamily, useFamilyEntry } from "./ProviderFamily";

/** A load per call that the test settles by hand. */
function manualLoads() {
  const calls: { key: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const family = new ProviderFamily<string, string>(
    (key) =>
      new Promise((resolve, reject) => {
        calls.push({ key, resolve, reject });
      }),
  );
  return { family, calls };
}

it("loads each key once and keeps its value for every later read", async () => {
  const { family, calls } = manualLoads();
  expect(family.entry("a")).toBe(family.entry("a"));
  expect(family.entry("a").state).toEqual({ status: "loading" });
  calls[0]?.resolve("A");
  // The entry attached its own handler to this promise when the load began, ahead of this await,
  // so the state is already set once the read resolves.
  expect(await family.read("a")).toBe("A");
  expect(await family.read("a")).toBe("A");
  expect(family.entry("a").state).toEqual({ status: "value", value: "A" });
  expect(calls.map((call) => call.key)).toEqual(["a"]);
});

it("keeps a failure exactly as the load raised it, also one the load throws before it waits", async () => {
  const failure = new Error("boom");
  const family = new ProviderFamily<string, string>((key) => {
    // A throw here comes before there is any promise; the entry turns it into a rejected one, so
    // both keys fail through `read` in the same way.
    if (key === "now") throw failure;
    return Promise.reject(failure);
  });
  for (const key of ["now", "later"]) {
    await expect(family.read(key)).rejects.toBe(failure);
    expect(family.entry(key).state).toEqual({ status: "failure", error: failure });
  }
});

it("a refresh goes back to loading and loads again; other keys keep their outcomes", async () => {
  const { family, calls } = manualLoads();
  family.entry("a");
  family.entry("b");
  calls[0]?.reject(new Error("offline"));
  calls[1]?.resolve("B");
  // Waits for both loads without letting the rejection of "a" fail the test.
  await Promise.allSettled([family.read("a"), family.read("b")]);
  const seen: string[] = [];
  // Subscribed after the first failure, so `seen` holds only what the refresh brings about.
  family.entry("a").subscribe((state) => seen.push(state.status));
  family.refresh("a");
  expect(family.entry("a").state).toEqual({ status: "loading" });
  calls[2]?.resolve("A");
  expect(await family.read("a")).toBe("A");
  expect(seen).toEqual(["loading", "value"]);
  expect(calls.map((call) => call.key)).toEqual(["a", "b", "a"]);
  expect(family.entry("b").state).toEqual({ status: "value", value: "B" });
});

it("the outcome of a load overtaken by a refresh is not kept", async () => {
  const { family, calls } = manualLoads();
  family.entry("a");
  family.refresh("a");
  calls[1]?.resolve("new");
  // The overtaken load settles last; its promise is no longer the entry's outcome, so "old" must
  // not replace "new".
  calls[0]?.resolve("old");
  await family.read("a");
  await Promise.resolve();
  expect(family.entry("a").state).toEqual({ status: "value", value: "new" });
});

function Watcher({ family, id }: { family: ProviderFamily<string, string>; id: string }) {
  const state = useFamilyEntry(family, id);
  return <p>{state.status === "value" ? state.value : state.status}</p>;
}

it("every view that watches a key shares its one load and shows each state", async () => {
  const { family, calls } = manualLoads();
  render(
    <>
      <Watcher family={family} id="a" />
      <Watcher family={family} id="a" />
    </>,
  );
  expect(screen.getAllByText("loading")).toHaveLength(2);
  // The async `act` lets the promise handler run and both views redraw before the text is read.
  await act(async () => calls[0]?.resolve("A"));
  expect(screen.getAllByText("A")).toHaveLength(2);
  act(() => family.refresh("a"));
  expect(screen.getAllByText("loading")).toHaveLength(2);
  await act(async () => calls[1]?.reject(new Error("offline")));
  expect(screen.getAllByText("failure")).toHaveLength(2);
  expect(calls).toHaveLength(2);
});

it("a view that moves to another key shows that key's entry at once", async () => {
  const family = new ProviderFamily<string, string>(async (key) => key.toUpperCase());
  await family.read("b");
  const { container, rerender } = render(<Watcher family={family} id="a" />);
  rerender(<Watcher family={family} id="b" />);
  expect(container.textContent).toBe("B");
  // The load of "a" began with the first render and settles here while no view watches it; the
  // entry records the value all the same, so going back shows "A" without a loading step.
  await act(async () => undefined);
  rerender(<Watcher family={family} id="a" />);
  expect(container.textContent).toBe("A");
});
