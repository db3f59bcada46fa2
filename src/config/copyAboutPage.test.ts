/*
 * Checks that copying an About record changes its actions and leading control and nothing else,
 * and that the source keeps its own leading control.
 */
import { describe, expect, it } from "vitest";
import { testAboutPage } from "../testing/testPages";
import type { ActionEntry } from "./ActionEntry";
import { copyAboutPage } from "./copyAboutPage";

const action: ActionEntry = {
  id: "open-in-browser",
  renderButton: () => null,
  menuItem: { text: "Open in browser", enabled: true, height: 48, select: () => undefined },
};

describe("copyAboutPage", () => {
  it("sets the About actions and a back button and keeps every other field", () => {
    const record = testAboutPage();
    const copy = copyAboutPage(record, [action]);
    expect(copy.aboutActions).toEqual([action]);
    expect(copy.actions).toEqual([action]);
    expect(copy.leadingAction).toBe("backButton");
    expect(record.leadingAction).toBe("null");
    // Taking the two changed fields out of both sides lets one comparison cover whatever else
    // `fields()` returns.
    const { aboutActions: _a, leadingAction: _b, ...rest } = copy.fields();
    const { aboutActions: _c, leadingAction: _d, ...original } = record.fields();
    expect(rest).toEqual(original);
  });
});
