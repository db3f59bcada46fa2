/*
 * Watches one counter from a component and from a plain listener, and removes the listener before
 * the last change.
 */
import { act, render } from "@testing-library/preact";
import { expect, it } from "vitest";
import { ChangeNotifier, useChangeNotifier } from "./ChangeNotifier";

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  return <p>{useChangeNotifier(counter).count}</p>;
}

it("a watching view renders again at each notification; a removed listener hears no more", () => {
  const counter = new Counter();
  const heard: number[] = [];
  const stop = counter.addListener(() => heard.push(counter.count));
  const { container } = render(<CounterView counter={counter} />);
  act(() => counter.increment());
  act(() => counter.increment());
  expect(container.textContent).toBe("2");
  stop();
  // Just the view hears this third change: its text becomes 3 while `heard` stays at [1, 2].
  act(() => counter.increment());
  expect(container.textContent).toBe("3");
  expect(heard).toEqual([1, 2]);
});
