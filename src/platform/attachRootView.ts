import { type ComponentChild, render } from "preact";
import { pictureAttribute } from "./holdPictureTaps";

/**
 * Hands the root view to the page, which also takes the app's title. Where the build placed a
 * picture of the first screen, the root view is rendered over it, taking over the picture's
 * elements in place, and the mark comes off so that the taps held on the picture go to the app.
 */
export function attachRootView(view: ComponentChild, title: string): void {
  const host = document.getElementById("app");
  if (!host) throw new Error("The page has no #app element to attach the root view to.");
  document.title = title;
  render(view, host);
  host.removeAttribute(pictureAttribute);
}
