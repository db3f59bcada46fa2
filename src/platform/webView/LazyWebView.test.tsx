/*
 * Drives `lazyWebView` with hand-made fetches, so each test decides whether the component arrives
 * or fails and counts how often it is asked for. A fetch starts either when a view is shown or
 * ahead of it, through a task that the test captures and runs itself. Each call of `lazyWebView`
 * keeps its own fetch state, so no test inherits a component from another.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { lazyWebView } from "./LazyWebView";
import type { WebViewComponent, WebViewProps, WebViewSource } from "./WebView";

// `screen` searches the whole document, so a view left mounted would be found by the next test.
afterEach(cleanup);

const Loaded: WebViewComponent = () => <p>web view</p>;

function propsOf(initial: WebViewSource, failures: string[]): WebViewProps {
  return {
    initial,
    settings: { javaScript: true, popUpWindows: false, textZoom: 100, fileAccess: false },
    onCreated: () => {},
    onProgress: () => {},
    onLoadFinished: () => {},
    onLoadFailed: (address, code, message) => failures.push(`${address} ${code} ${message}`),
  };
}

it("reports a failed fetch as a failed load and fetches again for the next view", async () => {
  // Used in order: the first fetch fails, the second succeeds and a third would throw, so later
  // views must reuse the fetched component.
  const answers = [() => Promise.reject(new Error("chunk gone")), () => Promise.resolve(Loaded)];
  let fetches = 0;
  const WebView = lazyWebView(() => {
    const answer = answers[fetches++];
    if (!answer) throw new Error("Fetched too often.");
    return answer();
  });
  const failures: string[] = [];

  const first = render(<WebView {...propsOf({ file: "pages/a.html" }, failures)} />);
  await waitFor(() => expect(failures).toEqual(["asset:///pages/a.html -1 Error: chunk gone"]));
  first.unmount();

  render(<WebView {...propsOf({ url: "https://example.com/" }, failures)} />);
  expect(await screen.findByText("web view")).toBeTruthy();
  // This view starts with the component already stored, so its effect returns before fetching and
  // the count stays at 2.
  render(<WebView {...propsOf({ url: "https://example.com/" }, failures)} />);
  await waitFor(() => expect(screen.getAllByText("web view")).toHaveLength(2));
  expect(fetches).toBe(2);
  expect(failures).toHaveLength(1);
});

it('shows a panel whose "Try again" fetches again when the web view cannot be fetched', async () => {
  let fetches = 0;
  const WebView = lazyWebView(() =>
    fetches++ === 0 ? Promise.reject(new Error("chunk gone")) : Promise.resolve(Loaded),
  );
  const failures: string[] = [];
  render(<WebView {...propsOf({ file: "pages/a.html" }, failures)} />);
  expect((await screen.findByRole("alert")).textContent).toContain("This page could not be opened");
  fireEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByText("web view")).toBeTruthy();
  expect(screen.queryByRole("alert")).toBeNull();
  expect(fetches).toBe(2);
});

it("renders a component fetched ahead in the view's first render", async () => {
  let fetchAhead: (() => void) | undefined;
  let fetches = 0;
  const WebView = lazyWebView(
    () => {
      fetches++;
      return Promise.resolve(Loaded);
    },
    (task) => {
      fetchAhead = task;
    },
  );
  fetchAhead?.();
  // The component is stored in a promise callback, so microtasks must run before the render.
  // `getByText` does not wait, so it finds the text only if the first render shows it.
  await Promise.resolve();
  await Promise.resolve();
  render(<WebView {...propsOf({ file: "pages/a.html" }, [])} />);
  expect(screen.getByText("web view")).toBeTruthy();
  expect(fetches).toBe(1);
});

it("forgets a failed fetch ahead without a report, so the view fetches again", async () => {
  const answers = [() => Promise.reject(new Error("chunk gone")), () => Promise.resolve(Loaded)];
  let fetches = 0;
  let fetchAhead: (() => void) | undefined;
  const WebView = lazyWebView(
    () => {
      const answer = answers[fetches++];
      if (!answer) throw new Error("Fetched too often.");
      return answer();
    },
    (task) => {
      fetchAhead = task;
    },
  );
  fetchAhead?.();
  await waitFor(() => expect(fetches).toBe(1));
  // The count is 1 as soon as the task returns, but the rejection is handled in later microtasks.
  // A view rendered before that would join the failed fetch and report it.
  await Promise.resolve();
  const failures: string[] = [];
  render(<WebView {...propsOf({ file: "pages/a.html" }, failures)} />);
  expect(await screen.findByText("web view")).toBeTruthy();
  expect(fetches).toBe(2);
  expect(failures).toEqual([]);
});
