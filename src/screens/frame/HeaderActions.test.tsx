/*
 * Shows HeaderActions under a small navigator and checks how four actions are split between
 * buttons and the overflow menu, then that choosing an item runs its action and closes the menu.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { expect, it } from "vitest";
import type { ActionEntry } from "../../config/ActionEntry";
import { Navigator, Route } from "../../kit/Navigator";
import { NavigatorView } from "../../kit/NavigatorView";
import { browserTimers } from "../../platform/Timers";
import { HeaderActions } from "./HeaderActions";

/**
 * Button and item texts differ so that the test can tell in which form an action is shown;
 * choosing the item adds the name to the shared list.
 */
function action(name: string, selected: string[]): ActionEntry {
  return {
    id: name,
    renderButton: () => <button type="button">{name} button</button>,
    menuItem: { text: `${name} item`, enabled: true, height: 48, select: () => selected.push(name) },
  };
}

it("with four actions shows the first two as buttons and the other two, in order, in the menu", () => {
  const selected: string[] = [];
  const actions = ["share", "print", "rate", "report"].map((name) => action(name, selected));
  // The overflow menu takes the navigator from its context. The map can be empty because the route
  // is pushed as an object, not by name.
  const navigator = new Navigator(new Map());
  navigator.push(new Route(() => <HeaderActions actions={actions} />));
  render(<NavigatorView navigator={navigator} timers={browserTimers} />);

  // The menu button has no text of its own, so it is listed by its label.
  expect(
    screen.getAllByRole("button").map((button) => button.textContent || button.getAttribute("aria-label")),
  ).toEqual(["share button", "print button", "Show menu"]);
  fireEvent.click(screen.getByRole("button", { name: "Show menu" }));
  const items = screen.getAllByRole("menuitem");
  expect(items.map((item) => item.textContent)).toEqual(["rate item", "report item"]);
  fireEvent.click(items[1] as HTMLElement);
  expect(selected).toEqual(["report"]);
  expect(screen.queryByRole("menu")).toBeNull();
});
