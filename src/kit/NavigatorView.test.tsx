import { act, render, screen } from "@testing-library/preact";
import { expect, it } from "vitest";
import { Navigator, Route } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import { UncaughtErrorSink } from "./RouteErrorBoundary";

function Broken(): never {
  throw new Error("render failed");
}

it("keeps every route mounted, shows only the top one, and confines a render error to its route", () => {
  const reported: unknown[] = [];
  const navigator = new Navigator(new Map([["/home", () => <p>home page</p>]]));
  navigator.pushNamed("/home");
  render(
    <UncaughtErrorSink.Provider value={(error) => reported.push(error)}>
      <NavigatorView navigator={navigator} />
    </UncaughtErrorSink.Provider>,
  );
  act(() => {
    navigator.push(new Route(() => <Broken />));
  });
  const routes = document.querySelectorAll(".route");
  expect(routes).toHaveLength(2);
  expect(routes[0]?.hasAttribute("hidden")).toBe(true);
  expect(screen.getByRole("alert").textContent).toBe("This page could not be shown.");
  expect(reported).toEqual([new Error("render failed")]);
  act(() => navigator.pop());
  expect(screen.getByText("home page").closest(".route")?.hasAttribute("hidden")).toBe(false);
});

it("builds each route's screen once, however the stack changes above it", () => {
  const builds: string[] = [];
  const screenOf = (name: string) => () => {
    builds.push(name);
    return <p>{name}</p>;
  };
  const navigator = new Navigator(new Map([["/home", screenOf("home")]]));
  navigator.pushNamed("/home");
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push(new Route(screenOf("second")));
  });
  act(() => {
    navigator.push(new Route(screenOf("third")));
  });
  act(() => navigator.pop());
  act(() => navigator.pop());
  expect(builds).toEqual(["home", "second", "third"]);
  expect(screen.getByText("home").closest(".route")?.hasAttribute("hidden")).toBe(false);
});
