/*
 * Opens the real dialog over a small page and follows the focus and the page's inert state until
 * an answer is clicked.
 */
import { screen } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { showConsentDialog } from "./showConsentDialog";

afterEach(() => {
  document.body.replaceChildren();
});

it("is a labelled modal dialog that holds the focus and gives it back to the search field", async () => {
  const app = document.createElement("div");
  const field = document.createElement("input");
  app.append(field);
  document.body.append(app);
  // The field must hold the focus before the dialog opens, as that is what gets restored.
  field.focus();

  const answer = showConsentDialog();
  const dialog = screen.getByRole("dialog", { name: "Your privacy and the ads you see" });
  expect(dialog.getAttribute("aria-modal")).toBe("true");
  expect(document.activeElement).toBe(dialog);
  expect(app.hasAttribute("inert")).toBe(true);

  screen.getByRole("button", { name: "Do not consent" }).click();
  // The promise resolves after the dialog has been removed, so the checks below need no further
  // wait.
  expect(await answer).toBe(false);
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(app.hasAttribute("inert")).toBe(false);
  expect(document.activeElement).toBe(field);
});
