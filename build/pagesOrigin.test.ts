/*
 * Checks how a PAGES_ORIGIN value is parsed, compared with the app's own origin, given a default
 * and added to the content security policy. The functions are pure, so each table row is an input
 * with its expected result, and no server or environment variable is involved.
 */
import { describe, expect, it } from "vitest";
import {
  PagesOriginError,
  pagesOriginSetting,
  parsePagesOrigin,
  refuseAppOrigin,
  withPagesOrigin,
} from "./pagesOrigin";

describe("parsePagesOrigin", () => {
  // Equal values must end in one spelling: 04174 goes through a number and loses its zero, and an
  // https origin loses its default port 443 and its capitals.
  it.each([
    ["", ""],
    ["  ", ""],
    ["4174", "4174"],
    ["04174", "4174"],
    ["https://pages.example.com", "https://pages.example.com"],
    ["https://pages.example.com/", "https://pages.example.com"],
    ["HTTPS://Pages.Example.com:443", "https://pages.example.com"],
    ["http://192.168.1.20:8081", "http://192.168.1.20:8081"],
  ])("takes %j as %j", (raw, origin) => {
    expect(parsePagesOrigin(raw)).toBe(origin);
  });

  // Each reason is part of the message of the check that should catch the value. A lone # parses
  // to an empty fragment, so it is caught only by looking at the raw text.
  it.each([
    ["0", "no such port"],
    ["65536", "no such port"],
    ["pages.example.com", "neither a port nor"],
    [":4174", "neither a port nor"],
    ["file:///srv/pages", "http: or https:"],
    ["javascript:alert(1)", "http: or https:"],
    ["https://pages.example.com/app/", "no user, path"],
    ["https://pages.example.com?x=1", "no user, path"],
    ["https://pages.example.com#", "no user, path"],
    ["https://user@pages.example.com", "no user, path"],
  ])("refuses %j", (raw, reason) => {
    expect(() => parsePagesOrigin(raw)).toThrow(PagesOriginError);
    expect(() => parsePagesOrigin(raw)).toThrow(reason);
  });
});

describe("refuseAppOrigin", () => {
  const app = new URL("http://127.0.0.1:4173/");
  it.each(["4173", "http://127.0.0.1:4173"])("refuses %j, the app's own origin", (origin) => {
    expect(() => refuseAppOrigin(origin, app)).toThrow("the app's own origin");
  });
  it.each(["", "4174", "http://localhost:4173", "https://127.0.0.1:4173"])("lets %j be", (origin) => {
    expect(() => refuseAppOrigin(origin, app)).not.toThrow();
  });
});

describe("pagesOriginSetting", () => {
  // Unset and empty are different: unset takes the default port for the command, or none in test
  // mode, while empty means no pages origin even in a build. A set value counts in test mode too.
  it.each([
    [undefined, "build", "production", "4174"],
    [undefined, "serve", "development", "5174"],
    [undefined, "serve", "test", ""],
    ["", "build", "production", ""],
    ["4180", "serve", "test", "4180"],
  ] as const)("takes PAGES_ORIGIN=%j for %s in %s as %j", (raw, command, mode, origin) => {
    expect(pagesOriginSetting(raw, command, mode)).toBe(origin);
  });
  it("refuses to build for the preview's own port", () => {
    expect(() => pagesOriginSetting("4173", "build", "production")).toThrow(PagesOriginError);
  });
});

describe("withPagesOrigin", () => {
  // Holds both directives that get widened, and object-src, which must come through untouched.
  const policy = "default-src 'self'; frame-src 'self' https:; connect-src 'self' https:; object-src 'none'";
  it.each([
    ["", policy],
    [
      "4174",
      "default-src 'self'; frame-src 'self' https: *:4174; connect-src 'self' https: *:4174; object-src 'none'",
    ],
    [
      "https://pages.example.com",
      "default-src 'self'; frame-src 'self' https: https://pages.example.com; connect-src 'self' https: https://pages.example.com; object-src 'none'",
    ],
  ])("lets the policy frame and probe %j", (origin, widened) => {
    expect(withPagesOrigin(policy, origin)).toBe(widened);
  });
  // A directive of its own replaces default-src for its kind of request, so the new ones repeat
  // the default sources before adding the port; otherwise 'self' and data: would stop working
  // there.
  it("adds missing directives from default-src", () => {
    expect(withPagesOrigin("default-src 'self' data:", "4174")).toBe(
      "default-src 'self' data:; frame-src 'self' data: *:4174; connect-src 'self' data: *:4174",
    );
  });
});
