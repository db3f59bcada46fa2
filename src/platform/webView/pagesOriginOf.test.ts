/*
 * Resolves each configured value against one app address and counts the log lines: a refusal
 * writes one, while an empty setting is a valid choice and writes none.
 */
import { expect, it } from "vitest";
import { MemoryLog } from "../DeveloperLog";
import { pagesOriginOf } from "./pagesOriginOf";

const app = new URL("http://192.168.1.20:4173/app/");

// "4173" expands to the app's own origin and is refused; "4174" differs by port and passes.
it.each([
  ["", undefined, 0],
  ["4174", "http://192.168.1.20:4174", 0],
  ["https://pages.example.com/", "https://pages.example.com", 0],
  ["http://192.168.1.20:4174/any/path", "http://192.168.1.20:4174", 0],
  ["4173", undefined, 1],
  ["http://192.168.1.20:4173", undefined, 1],
  ["pages.example.com", undefined, 1],
  ["javascript:alert(1)", undefined, 1],
  ["file:///tmp/", undefined, 1],
])("resolves %j to %j, with %i developer log lines", (configured, origin, lines) => {
  const log = new MemoryLog();
  expect(pagesOriginOf(configured, app, log)).toBe(origin);
  expect(log.entries).toHaveLength(lines);
});
