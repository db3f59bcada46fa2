/*
 * These tests check which texts the search field sends, in what order and in which bar state. The
 * field is rendered inside a real toggle scope, and a small helper component brings that scope's
 * bloc out so a test can open the bar and read its state. Typed texts arrive after a frame and
 * button texts at once, so the moment of each check matters as much as the list itself.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { afterTapFrame } from "../../testing/afterTapFrame";
import { SearchField } from "./SearchField";
import { OpenSearch, type SearchToggleBloc } from "./SearchToggleBloc";
import { SearchToggleScope, useSearchToggleBloc } from "./SearchToggleScope";

afterEach(cleanup);

/**
 * Handling a close takes several promise turns and the redraws they cause, so a few rounds are run
 * inside `act`.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
}

function showField(onSearchText: (text: string) => void) {
  let bloc: SearchToggleBloc | undefined;
  // A hook works only inside a component below the scope, so this one renders nothing and just
  // stores the bloc.
  function Grab() {
    bloc = useSearchToggleBloc();
    return null;
  }
  render(
    <SearchToggleScope>
      <Grab />
      <SearchField onSearchText={onSearchText} />
    </SearchToggleScope>,
  );
  return { bloc: () => bloc, field: screen.getByRole<HTMLInputElement>("textbox", { name: "Search" }) };
}

/**
 * The state tells apart two equal texts: "" sent while opened comes from a button, "" sent while
 * closed from the close itself.
 */
type Call = readonly [text: string, stateWhenSent: string | undefined];

it.each<[string, string, Call[]]>([
  [
    "the suffix button",
    "Search",
    [
      ["castle", "SearchOpened"],
      ["", "SearchClosed"],
    ],
  ],
  [
    "the prefix button",
    "Close search",
    [
      ["", "SearchOpened"],
      ["", "SearchClosed"],
    ],
  ],
])("%s sends its query, then the close sends the empty one", async (_case, button, afterPress) => {
  const calls: Call[] = [];
  const { bloc, field } = showField((text) => calls.push([text, bloc()?.state.type]));
  await act(() => bloc()?.add(new OpenSearch()));
  fireEvent.input(field, { target: { value: "castle" } });
  await afterTapFrame();

  fireEvent.click(screen.getByRole("button", { name: button }));
  await settle();

  // For the search button this gives "castle" from typing, "castle" from the press and "" from the
  // close, three calls in all.
  expect(calls).toEqual([["castle", "SearchOpened"], ...afterPress]);
  expect(bloc()?.state.type).toBe("SearchClosed");
  expect(field.value).toBe("");
});

it("searches every typed text in order after its frame, the ones typed before a close first", async () => {
  const calls: string[] = [];
  const { bloc, field } = showField((text) => calls.push(text));
  await act(() => bloc()?.add(new OpenSearch()));
  fireEvent.input(field, { target: { value: "c" } });
  fireEvent.input(field, { target: { value: "c " } });
  // Nothing is sent in the same turn as the typing; both texts wait for the one frame.
  expect(calls).toEqual([]);
  await afterTapFrame();
  expect(calls).toEqual(["c", "c "]);

  fireEvent.input(field, { target: { value: "ca" } });
  fireEvent.click(screen.getByRole("button", { name: "Close search" }));
  // The press doesn't wait for the frame: it first sends the waiting "ca" and then its own "".
  expect(calls).toEqual(["c", "c ", "ca", ""]);
  await afterTapFrame();
  // The last "" comes from the closed state. The frame asked for by "ca" finds an empty queue, so
  // "ca" is not sent twice.
  expect(calls).toEqual(["c", "c ", "ca", "", ""]);
});
