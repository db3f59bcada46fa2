import type { ComponentChild } from "preact";

/** The navigator as a menu item needs it. */
export interface MenuNavigator {
  pushNamed(name: string): unknown;
}

/** The item that stands for an action in a header bar's overflow menu. */
export interface ActionMenuItem {
  readonly text: string;
  readonly enabled: boolean;
  readonly height: number;
  select(navigator: MenuNavigator): void;
}

/** One action of a header bar: a button in the bar, or an item in its overflow menu. */
export interface ActionEntry {
  readonly id: string;
  renderButton(): ComponentChild;
  readonly menuItem: ActionMenuItem;
}
