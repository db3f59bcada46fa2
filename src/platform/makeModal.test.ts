/*
 * Checks `makeModal` against the test DOM: which children of the body are inert and where the
 * focus is, before and after release. The layers live in module state that clearing the body does
 * not reset, so each test releases every layer it makes.
 */
import { afterEach, expect, it } from "vitest";
import { makeModal } from "./makeModal";

afterEach(() => {
  document.body.replaceChildren();
});

function add(tag: "div" | "button" | "input", id: string, parent: HTMLElement = document.body): HTMLElement {
  const made = document.createElement(tag);
  made.id = id;
  parent.append(made);
  return made;
}

const inert = () =>
  [...document.body.children].filter((child) => child.hasAttribute("inert")).map((child) => child.id);

it("makes the rest of the page inert, takes the focus at once and gives both back on release", () => {
  const app = add("div", "app");
  const field = add("input", "search", app);
  const hidden = add("div", "already-inert");
  // Inert before the layer comes up, so release must leave it that way.
  hidden.setAttribute("inert", "");
  field.focus();
  const layer = add("div", "layer");
  const close = add("button", "close", layer);

  const release = makeModal(layer, close);
  expect(inert()).toEqual(["app", "already-inert"]);
  expect(document.activeElement).toBe(close);

  release();
  layer.remove();
  expect(inert()).toEqual(["already-inert"]);
  expect(document.activeElement).toBe(field);
});

it("keeps only the topmost layer reachable, also over what is added while it is up", async () => {
  add("div", "app");
  const consent = add("div", "consent");
  const releaseConsent = makeModal(consent, add("button", "answer", consent));
  const ad = add("div", "ad");
  const releaseAd = makeModal(ad, add("button", "close", ad));
  add("div", "added-later");
  // Mutation observers report in a microtask; this wait lets the watcher see the added element.
  await Promise.resolve();
  expect(inert()).toEqual(["app", "consent", "added-later"]);
  expect(document.activeElement?.id).toBe("close");

  releaseAd();
  // With consent topmost again, the ad's element was itself made inert on release; removing it
  // takes it off the list.
  ad.remove();
  expect(inert()).toEqual(["app", "added-later"]);
  expect(document.activeElement?.id).toBe("answer");
  releaseConsent();
  expect(inert()).toEqual([]);
});
