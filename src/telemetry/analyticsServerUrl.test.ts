import { describe, expect, it } from "vitest";
import { analyticsServerUrl } from "./analyticsServerUrl";

describe("analyticsServerUrl", () => {
  it.each([
    ["https://stats.example.com", "https://stats.example.com/v3/ping/?_v=3&a=x"],
    ["http://stats.example.com", "https://stats.example.com/v3/ping/?_v=3&a=x"],
    ["https://user@stats.example.com:8443/base/path?q=1#top", "https://stats.example.com/v3/ping/?_v=3&a=x"],
  ])("keeps only the host of %s", (base, expected) => {
    expect(
      analyticsServerUrl(base, "/v3/ping/", [
        ["_v", "3"],
        ["a", "x"],
      ]),
    ).toBe(expected);
  });

  it("keeps the fields in the given order and encodes their values for a query", () => {
    const url = analyticsServerUrl("https://stats.example.com", "/v3/event/", [
      ["t", "1 2"],
      ["a", "x&y=z"],
      ["_s", "ab-_9"],
    ]);
    expect(url).toBe("https://stats.example.com/v3/event/?t=1+2&a=x%26y%3Dz&_s=ab-_9");
    expect([...new URL(url).searchParams]).toEqual([
      ["t", "1 2"],
      ["a", "x&y=z"],
      ["_s", "ab-_9"],
    ]);
  });

  it("fails for a base address that is not a URL", () => {
    expect(() => analyticsServerUrl("stats.example.com", "/v3/ping/", [])).toThrow(TypeError);
  });
});
