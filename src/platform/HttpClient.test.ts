/*
 * Checks when `browserFetch` rewords a failure: only for a `TypeError` while the browser reports
 * itself offline. Other failures come through as the same object, and so does an answer. The
 * global `fetch` and `navigator.onLine` are replaced in each test and restored afterwards.
 */
import { afterEach, expect, it, vi } from "vitest";
import { browserFetch } from "./HttpClient";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const transportFailure = new TypeError("Failed to fetch");
/**
 * Not a `TypeError`, so an abort keeps its identity even while offline.
 */
const aborted = new DOMException("The operation was aborted.", "AbortError");

it.each([
  { online: false, thrown: transportFailure, offlineWords: true },
  { online: true, thrown: transportFailure, offlineWords: false },
  { online: false, thrown: aborted, offlineWords: false },
])(
  "a fetch that fails with $thrown.name while online is $online names no address: $offlineWords",
  async ({ online, thrown, offlineWords }) => {
    vi.stubGlobal("fetch", vi.fn().mockRejectedValue(thrown));
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    const failure: unknown = await browserFetch("https://shop.example/").catch((error: unknown) => error);
    expect(String(failure).toUpperCase().includes("NO ADDRESS")).toBe(offlineWords);
    if (offlineWords) {
      expect(failure).toBeInstanceOf(TypeError);
      // The original error stays reachable as the cause of the reworded one.
      expect((failure as TypeError).cause).toBe(thrown);
    } else {
      expect(failure).toBe(thrown);
    }
  },
);

it("hands the answer of a fetch that gets one through, offline or not", async () => {
  // A 503 is still an answer, and the offline flag is consulted only after a rejection.
  const answer = new Response("{}", { status: 503 });
  const fetch = vi.fn().mockResolvedValue(answer);
  vi.stubGlobal("fetch", fetch);
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
  const init = { method: "POST", body: "{}" };
  expect(await browserFetch("https://shop.example/", init)).toBe(answer);
  expect(fetch).toHaveBeenCalledWith("https://shop.example/", init);
});
