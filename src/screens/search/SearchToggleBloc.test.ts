/*
 * These tests drive the search toggle bloc without any view. A plain object stands in for the
 * input and records focus and blur calls, which lets the first test compare when a state is
 * emitted with when the focus moves. The second covers the end of the bloc's life.
 */
import { describe, expect, it } from "vitest";
import { CloseSearch, OpenSearch, SearchClosed, SearchOpened, SearchToggleBloc } from "./SearchToggleBloc";

function recordingElement() {
  const calls: string[] = [];
  return { calls, focus: () => calls.push("focus"), blur: () => calls.push("blur") };
}

describe("SearchToggleBloc", () => {
  it("opens and closes with one focus node, moving the focus after each state", async () => {
    const bloc = new SearchToggleBloc();
    const element = recordingElement();
    const node = bloc.state.focusNode;
    node.attach(element);
    const seen: string[] = [];
    // Notes how many focus calls had been made when each state arrived, which turns the order of
    // the two into a number.
    bloc.subscribe((state) => seen.push(`${state.type}:${element.calls.length}`));

    expect(bloc.state).toBeInstanceOf(SearchClosed);
    // Events are handled asynchronously, so the state is read only after the returned promise.
    await bloc.add(new OpenSearch());
    expect(bloc.state).toBeInstanceOf(SearchOpened);
    expect(node.wantsFocus).toBe(true);
    await bloc.add(new CloseSearch());
    expect(bloc.state).toBeInstanceOf(SearchClosed);
    expect(bloc.state.focusNode).toBe(node);
    expect(node.wantsFocus).toBe(false);
    // Each state is emitted before the focus moves.
    expect(seen).toEqual(["SearchOpened:0", "SearchClosed:1"]);
    // At opening the count is 0, so focus comes after the state; at closing it is 1, the earlier
    // focus, so blur comes after it too.
    expect(element.calls).toEqual(["focus", "blur"]);
  });

  it("disposes its focus node when closed", () => {
    const bloc = new SearchToggleBloc();
    const node = bloc.state.focusNode;
    bloc.close();
    // Asking a disposed node for the focus must leave no wish behind.
    node.requestFocus();
    expect(node.wantsFocus).toBe(false);
    expect(bloc.isClosed).toBe(true);
  });
});
