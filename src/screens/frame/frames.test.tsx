/*
 * Drives the whole app through its root on a fake platform and checks how page frames, drawer,
 * search and navigation work together. Each test renders the app with start, which also hands back
 * the navigator, then taps or types in the visible route and reads the result from the DOM and the
 * route stack. Navigator calls go through act, and taps are followed by afterTapFrame, so that
 * their effects are in place before the expectations run.
 */
import { act, fireEvent, render, within } from "@testing-library/preact";
import { options, type VNode } from "preact";
import { beforeEach, expect, it } from "vitest";
import { actionDispatcher } from "../../app/ActionDispatcher";
import { AppRoot } from "../../app/AppRoot";
import { pageHookHolder } from "../../app/PageHookHolder";
import type { Navigator } from "../../kit/Navigator";
import { createFakePlatform } from "../../platform/fakes/fakePlatform";
import { storefrontClientProvider } from "../../shop/storefrontClientProvider";
import { afterTapFrame } from "../../testing/afterTapFrame";
import { smallTestApp } from "../../testing/testAppConfig";
import { pageViews } from "../pageViews";

// These holders live at module level and outlast a rendered app. A handler that one test pushes on
// the dispatcher could otherwise still be called in the next.
beforeEach(() => {
  actionDispatcher.reset();
  pageHookHolder.reset();
  storefrontClientProvider.reset();
});

const app = smallTestApp();

function start() {
  let navigator: Navigator | undefined;
  const platform = createFakePlatform();
  // The root hands its navigator to the platform when it binds the back key. Keeping that argument
  // lets the tests push and pop routes directly, without a control on the page.
  platform.bindBackKey = (bound) => {
    navigator = bound;
    return () => undefined;
  };
  const view = render(<AppRoot config={app.config} platform={platform} pageViews={pageViews} />);
  // Binding has to happen during render; the throw also narrows the type for the return.
  if (!navigator) throw new Error("the root bound no back key");
  return { view, navigator };
}

/**
 * Covered routes stay in the DOM with the hidden attribute, so queries on the whole container
 * could match a page below. This one picks the route without that attribute.
 */
function topRoute(container: Element): HTMLElement {
  const route = container.querySelector<HTMLElement>(".route:not([hidden])");
  if (!route) throw new Error("no route shows");
  return route;
}

/** Pushes the garden page and opens the search over it. */
async function openSearchOverGarden() {
  // The push is flushed by act before topRoute looks, or the dashboard would still be the visible
  // route. The field is looked up only after the frame that follows the tap.
  const { view, navigator } = start();
  act(() => void navigator.pushNamed(app.garden.routeName));
  const page = within(topRoute(view.container));
  fireEvent.click(page.getByLabelText("Open search"));
  await afterTapFrame();
  return { navigator, page, field: page.getByLabelText<HTMLInputElement>("Search", { selector: "input" }) };
}

it.each([
  ["a dashboard", undefined, "Open navigation menu", true],
  ["a custom page", app.garden.routeName, "Back", true],
  ["the About page", "/about", "Back", false],
])(
  "%s shows its leading control and the About action only off About routes",
  async (_case, route, leading, about) => {
    const { view, navigator } = start();
    if (route) act(() => void navigator.pushNamed(route));
    const page = within(topRoute(view.container));
    // getByLabelText throws when nothing or more than one element matches, so this also proves
    // that there is a single leading control. The next line uses queryAll, because an empty list
    // is a valid outcome there.
    expect(page.getByLabelText(leading)).toBeTruthy();
    expect(page.queryAllByLabelText("About")).toHaveLength(about ? 1 : 0);
  },
);

it("closes the drawer before a drawer entry's page is dispatched", async () => {
  const { view, navigator } = start();
  const seen: boolean[] = [];
  actionDispatcher().handlers.push({
    // Runs at the moment of dispatch and notes whether the top route still holds local history,
    // which an open drawer adds. The expected [false] therefore proves both the order, drawer
    // first, and a single dispatch. Answering false lets the page open.
    interceptAction: () => {
      seen.push(navigator.top?.hasLocalHistory ?? false);
      return false;
    },
    onActionProceed: () => undefined,
  });
  fireEvent.click(within(topRoute(view.container)).getByLabelText("Open navigation menu"));
  expect(navigator.top?.hasLocalHistory).toBe(true);
  const drawer = view.container.querySelector<HTMLElement>(".frame__drawer--open");
  if (!drawer) throw new Error("the drawer did not open");
  fireEvent.click(within(drawer).getByText("Kitchen tools"));
  await afterTapFrame();
  expect(seen).toEqual([false]);
  expect(navigator.top?.name).toBe(app.kitchen.routeName);
  // One pop must lead from the kitchen page straight to the dashboard, with the drawer still
  // closed. A drawer entry left in the history would show up here.
  await act(async () => void (await navigator.maybePop()));
  expect(navigator.routeStack).toHaveLength(1);
  expect(view.container.querySelector(".frame__drawer--open")).toBeNull();
});

it("searches over the page, closes on the back key, which is used up, then the next back leaves", async () => {
  const { navigator, page, field } = await openSearchOverGarden();
  expect(field.ownerDocument.activeElement).toBe(field);
  fireEvent.input(field, { target: { value: "mods" } });
  await afterTapFrame();
  // The text alone proves nothing, since its layer stays mounted while hidden. The class on the
  // enclosing layer tells whether the results are showing.
  expect(page.getByText("No matches found").closest(".cross-fade__layer--shown")).not.toBeNull();

  // The first back closes the search and empties the field but keeps the garden route. Only the
  // second back, further down, pops the route.
  await act(async () => void (await navigator.maybePop()));
  await afterTapFrame();
  expect(navigator.top?.name).toBe(app.garden.routeName);
  expect(field.value).toBe("");
  expect(field.ownerDocument.activeElement).not.toBe(field);
  expect(page.getByText("No matches found").closest(".cross-fade__layer--shown")).toBeNull();

  await act(async () => void (await navigator.maybePop()));
  expect(navigator.routeStack).toHaveLength(1);
});

it("two keystrokes in one frame end where the search rule takes them one by one", async () => {
  const { page, field } = await openSearchOverGarden();
  fireEvent.input(field, { target: { value: "a" } });
  // No frame passes between the two inputs. "a" starts a search; "a " has two characters and ends
  // in a space, so the bloc skips it and the result of "a" stays. Handing over only the last text
  // of the frame would leave the page without any result view.
  fireEvent.input(field, { target: { value: "a " } });
  await afterTapFrame();
  expect(page.getByText("No matches found").closest(".cross-fade__layer--shown")).not.toBeNull();
});

it("a card tap dispatches its own page once", async () => {
  const { view, navigator } = start();
  const opened: string[] = [];
  actionDispatcher().handlers.push({
    interceptAction: (record) => {
      opened.push(record.routeName);
      return false;
    },
    onActionProceed: () => undefined,
  });
  // The selector restricts the match to the card's title, because the drawer has an entry with the
  // same text.
  fireEvent.click(
    within(topRoute(view.container)).getByText("Kitchen tools", { selector: ".content-card__title" }),
  );
  await afterTapFrame();
  expect(opened).toEqual([app.kitchen.routeName]);
  expect(navigator.top?.name).toBe(app.kitchen.routeName);
  // Dashboard and kitchen page make two routes; a second dispatch of the tap would have added a
  // third.
  expect(view.container.querySelectorAll(".route")).toHaveLength(2);
});

it("a card tap and a menu tap in the same moment leave no open drawer under the pushed page", async () => {
  const { view, navigator } = start();
  const home = within(topRoute(view.container));
  fireEvent.click(home.getByText("Kitchen tools", { selector: ".content-card__title" }));
  // Fired without waiting after the card tap, so the dashboard is still there to receive it while
  // the push is on its way.
  fireEvent.click(home.getByLabelText("Open navigation menu"));
  await afterTapFrame();
  expect(navigator.top?.name).toBe(app.kitchen.routeName);
  // Checks the route below as well as the top one: a drawer opened on the covered dashboard would
  // give [true, false], and the next back would not end on a plain dashboard.
  expect(navigator.routeStack.map((route) => route.hasLocalHistory)).toEqual([false, false]);

  await act(async () => void (await navigator.maybePop()));
  expect(navigator.top?.name).toBe(app.home.routeName);
  expect(view.container.querySelector(".frame__drawer--open")).toBeNull();
  expect(navigator.canPop).toBe(false);
});

it("a scroll of the dashboard re-renders its header up to the header's height, never its cards", () => {
  const { view } = start();
  const scroller = topRoute(view.container).querySelector<HTMLElement>(".page-frame");
  if (!scroller) throw new Error("the dashboard has no scroller");
  const rendered: string[] = [];
  // Preact calls options.diffed after each vnode it has rendered. The hook is global, so the
  // earlier one is kept, called from the new one and put back in the finally block, even when a
  // scroll throws.
  const diffed = options.diffed;
  options.diffed = (vnode: VNode) => {
    // Function components have a function as their type, while DOM elements have a string, so only
    // component names are recorded.
    if (typeof vnode.type === "function") rendered.push(vnode.type.name);
    diffed?.(vnode);
  };
  try {
    for (const top of [10, 30, 80, 200]) {
      scroller.scrollTop = top;
      // Each scroll gets its own act, which flushes its render before the next position is set.
      // Otherwise several positions could merge into one render and the count of three would mean
      // nothing.
      act(() => void fireEvent.scroll(scroller));
    }
  } finally {
    options.diffed = diffed;
  }
  // 80 and 200 are both past the header: one render for the two.
  expect(rendered.filter((name) => name === "HeaderToolbar")).toHaveLength(3);
  // The list starts empty after the first render, so a name found here could come only from a
  // scroll.
  expect(rendered).not.toContain("ContentCard");
  expect(rendered).not.toContain("ItemListView");
});
