import { expect, it, vi } from "vitest";
import { Navigator } from "../kit/Navigator";
import { bindBackKey } from "./BackKey";

it("walks the navigator with the browser's back button, local history first", async () => {
  const navigator = new Navigator(
    new Map([
      ["/a", () => null],
      ["/b", () => null],
    ]),
  );
  navigator.pushNamed("/a");
  const unbind = bindBackKey(navigator);
  navigator.pushNamed("/b");
  const closed: string[] = [];
  navigator.top?.addLocalHistoryEntry({ onRemove: () => closed.push("drawer") });

  window.history.back();
  await vi.waitFor(() => expect(closed).toEqual(["drawer"]));
  expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a", "/b"]);

  window.history.back();
  await vi.waitFor(() => expect(navigator.routeStack.map((r) => r.name)).toEqual(["/a"]));
  unbind();
});
