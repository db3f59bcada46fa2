import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { SearchField } from "./SearchField";
import { OpenSearch, type SearchToggleBloc } from "./SearchToggleBloc";
import { SearchToggleScope, useSearchToggleBloc } from "./SearchToggleScope";

afterEach(cleanup);

async function settle() {
  for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
}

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
  let bloc: SearchToggleBloc | undefined;
  function Grab() {
    bloc = useSearchToggleBloc();
    return null;
  }
  const calls: Call[] = [];
  render(
    <SearchToggleScope>
      <Grab />
      <SearchField onSearchText={(text) => calls.push([text, bloc?.state.type])} />
    </SearchToggleScope>,
  );
  await act(() => bloc?.add(new OpenSearch()));
  const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Search" });
  fireEvent.input(field, { target: { value: "castle" } });

  fireEvent.click(screen.getByRole("button", { name: button }));
  await settle();

  expect(calls).toEqual([["castle", "SearchOpened"], ...afterPress]);
  expect(bloc?.state.type).toBe("SearchClosed");
  expect(field.value).toBe("");
});
