// @vitest-environment jsdom
import { beforeEach, expect, it } from "vitest";
import { morph, switchScreens } from "./switchScreens.mjs";

/**
 * The parsed content is a document fragment, not an element, so morph leaves the host's own
 * attributes alone and compares only children.
 */
const fragment = (html) => {
  const template = document.createElement("template");
  template.innerHTML = html;
  return template.content;
};

beforeEach(() => {
  document.body.innerHTML = "";
});

it("keeps the elements that stay, so their transitions run, and replaces or drops the rest", () => {
  const host = document.createElement("div");
  host.innerHTML =
    '<div class="route" data-route="/a"><nav class="drawer">x</nav></div><i>old</i><b>gone</b>';
  // Both elements are held from before the morph, since equal markup alone would not show whether
  // they were kept or rebuilt.
  const [route, nav] = [host.firstChild, host.querySelector("nav")];
  morph(
    host,
    fragment('<div class="route" data-route="/a"><nav class="drawer drawer--open">y</nav></div><em>new</em>'),
  );
  // The i becomes an em by replacement because the node names differ, and the b is removed as a
  // surplus child.
  expect(host.innerHTML).toBe(
    '<div class="route" data-route="/a"><nav class="drawer drawer--open">y</nav></div><em>new</em>',
  );
  expect(host.firstChild).toBe(route);
  expect(host.querySelector("nav")).toBe(nav);
});

it("gives a route of another address an element of its own", () => {
  const host = document.createElement("div");
  host.innerHTML = '<div data-route="/a" hidden></div>';
  const before = host.firstChild;
  // Both nodes are divs, but a differing data-route makes them unlike, so the old element is
  // replaced whole instead of having its attributes synced.
  morph(host, fragment('<div data-route="/b"></div>'));
  expect(host.firstChild).not.toBe(before);
  expect(host.firstChild.hasAttribute("hidden")).toBe(false);
});

it("moves between screens on the planned tap, keystroke and back press", () => {
  // Only the move to the search is pushed; the results replace the search without adding a screen
  // to go back to.
  const plan = {
    initial: "home",
    moves: {
      home: [{ on: "click", selector: "button", index: 1, to: "search", push: true }],
      search: [{ on: "input", value: "mo", to: "results" }],
    },
  };
  document.body.innerHTML = [
    `<script id="bench-screens" type="application/json">${JSON.stringify(plan)}</script>`,
    '<div id="app"><button>one</button><button><span>two</span></button></div>',
    '<template data-screen="home"><button>one</button><button><span>two</span></button></template>',
    '<template data-screen="search"><input></template>',
    '<template data-screen="results"><input><p>Mods</p></template>',
  ].join("");
  // The module starts itself only if the plan is in the document when it is imported, so the test
  // calls it by hand, after the markup is there, because it reads the plan and #app at once.
  switchScreens();
  const app = document.getElementById("app");
  // This is the button at index 0, while the plan names index 1, so nothing moves.
  app.querySelector("button").click();
  expect(app.querySelector("input")).toBeNull();
  // The click lands on the span inside the planned button, which counts because the button
  // contains it.
  app.querySelector("span").click();
  const field = app.querySelector("input");
  field.value = "m";
  // The listener sits on the document, so the event must bubble; "m" matches no planned value and
  // the screen stays.
  field.dispatchEvent(new Event("input", { bubbles: true }));
  expect(app.querySelector("p")).toBeNull();
  field.value = "mo";
  field.dispatchEvent(new Event("input", { bubbles: true }));
  expect(app.innerHTML).toBe("<input><p>Mods</p>");
  // The field is the same element after the move, so what was typed in it survives.
  expect(app.querySelector("input")).toBe(field);
  // One step back leads from the results straight to home, the screen noted at the only push.
  window.dispatchEvent(new PopStateEvent("popstate"));
  expect(app.querySelectorAll("button")).toHaveLength(2);
});
