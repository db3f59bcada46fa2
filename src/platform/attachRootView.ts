import { type ComponentChild, render } from "preact";

/** Hands the root view to the page: it replaces whatever the host element held. */
export function attachRootView(view: ComponentChild): void {
  const host = document.getElementById("app");
  if (!host) throw new Error("The page has no #app element to attach the root view to.");
  render(view, host);
}
