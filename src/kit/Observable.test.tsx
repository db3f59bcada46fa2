/*
 * Pins down where the two ways of watching differ: a plain subscription hears repeated values,
 * while a view using the hook redraws only for a different one.
 */
import { act, render } from "@testing-library/preact";
import { expect, it } from "vitest";
import { Observable, useObservable } from "./Observable";

it("tells every listener each value set, the same one again too, until it stops or the observable closes", () => {
  const observable = new Observable("a");
  const first: string[] = [];
  const second: string[] = [];
  const stopFirst = observable.subscribe((value) => first.push(value));
  observable.subscribe((value) => second.push(value));
  observable.set("b");
  observable.set("b");
  stopFirst();
  observable.set("c");
  observable.close();
  observable.set("d");
  // The observable is closed by now, so this listener is not added and `first` keeps its two
  // values; "d" and "e" are dropped too.
  observable.subscribe((value) => first.push(value));
  observable.set("e");
  expect(first).toEqual(["b", "b"]);
  expect(second).toEqual(["b", "b", "c"]);
  expect(observable.value).toBe("c");
  expect(observable.isClosed).toBe(true);
});

it("a watching view draws each new value and is not drawn again for the same one", () => {
  const observable = new Observable(1);
  let renders = 0;
  function View() {
    renders++;
    return <p>{useObservable(observable)}</p>;
  }
  const { container } = render(<View />);
  act(() => observable.set(2));
  expect(container.textContent).toBe("2");
  const drawn = renders;
  // The set still notifies the hook's listener, but the value read back equals the one drawn, so
  // the render count stays put.
  act(() => observable.set(2));
  expect(renders).toBe(drawn);
  act(() => observable.set(3));
  expect(container.textContent).toBe("3");
});
