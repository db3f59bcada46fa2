/*
 * Checks that the focus is dropped through any node of the document, and kept when there is no
 * node.
 */
import { afterEach, expect, it } from "vitest";
import { blurActiveElement } from "./blurActiveElement";

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * The check inside proves that the field had the focus, so a later loss comes from the call under
 * test.
 */
function focusedField(): HTMLInputElement {
  const field = document.createElement("input");
  document.body.append(field);
  field.focus();
  expect(document.activeElement).toBe(field);
  return field;
}

it("takes the focus from the field that holds it, given any node of its document", () => {
  const field = focusedField();
  // A sibling without focus shows that the node only leads to its document.
  const elsewhere = document.createElement("div");
  document.body.append(elsewhere);
  blurActiveElement(elsewhere);
  expect(document.activeElement).not.toBe(field);
  expect(document.activeElement).toBe(document.body);
});

it("leaves the focus where it is when given no node", () => {
  const field = focusedField();
  blurActiveElement(null);
  expect(document.activeElement).toBe(field);
});
