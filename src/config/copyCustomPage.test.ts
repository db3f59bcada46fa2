/*
 * Checks both uses of the copy function: without arguments it yields a distinct but equal record,
 * and with arguments it changes only the actions and the document.
 */
import { describe, expect, it } from "vitest";
import { testCustomPage } from "../testing/testPages";
import type { ActionEntry } from "./ActionEntry";
import { copyCustomPage } from "./copyCustomPage";

const action: ActionEntry = {
  id: "reload",
  renderButton: () => null,
  menuItem: { text: "Reload", enabled: true, height: 48, select: () => undefined },
};

describe("copyCustomPage", () => {
  // The actions start empty, so a copy given one action is sure to differ.
  const record = testCustomPage({ actions: [] });

  it("without arguments makes a new record equal to the original", () => {
    const copy = copyCustomPage(record);
    expect(copy).not.toBe(record);
    expect(copy.equals(record)).toBe(true);
    expect(copy.hashCode()).toBe(record.hashCode());
  });

  it("replaces the actions and the document and keeps everything else", () => {
    const copy = copyCustomPage(record, [action], "downloaded_assets/custompage_x/page2.html");
    expect(copy.actions).toEqual([action]);
    expect(copy.assetPath).toBe("downloaded_assets/custompage_x/page2.html");
    expect(copy.equals(record)).toBe(false);
    // Putting the original actions and path back must restore equality, which shows that the first
    // copy changed no other compared field.
    expect(copyCustomPage(copy, record.actions, record.assetPath).equals(record)).toBe(true);
  });
});
