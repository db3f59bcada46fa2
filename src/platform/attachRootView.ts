import { type ComponentChild, render } from "preact";

/** Hands the root view to the page, which also takes the app's title. */
export function attachRootView(view: ComponentChild, title: string): void {
  const host = document.getElementById("app");
  if (!host) throw new Error("The page has no #app element to attach the root view to.");
  document.title = title;
  render(view, host);
}
