/*
 * Feeds productErrorTitle errors of many shapes and checks which title comes out.
 */
import { expect, it } from "vitest";
import { StorefrontError } from "../StorefrontError";
import { productErrorTitle } from "./productErrorTitle";

/**
 * Written out instead of imported, so a change of the shown wording fails here.
 */
const generic = "There was an error while trying to load product";

// The list, text and null cases parse without throwing, so they reach the check on the decoded
// value. "boom" and undefined, read as the text "undefined", already fail in the parse.
it.each([
  {
    error: new Error('{"title":"The product not found","message":"Example"}'),
    title: "The product not found",
  },
  { error: '{"title":"Network error.","message":null}', title: "Network error." },
  { error: new Error("boom"), title: generic },
  { error: new Error("[1, 2]"), title: generic },
  { error: new Error('"just a text"'), title: generic },
  { error: new Error("null"), title: generic },
  { error: new Error('{"message":"no title"}'), title: generic },
  { error: new Error('{"title":42}'), title: generic },
  { error: undefined, title: generic },
])("the error $error shows $title", ({ error, title }) => {
  expect(productErrorTitle(error)).toBe(title);
});

it("reads the storefront client's own error", () => {
  const error = new StorefrontError("The product not found", "Example: gid://shopify/Product/7480237326580");
  expect(productErrorTitle(error)).toBe("The product not found");
});
