// Preact's development checks, among them the one for children that share a key.
import "preact/debug";
import { fireEvent, render, screen } from "@testing-library/preact";
import { expect, it, vi } from "vitest";
import { Product } from "../model/Product";
import { productJson } from "../testing/productJson";
import { productOptionChoices } from "../variants/ProductOptionChoices";
import { OptionsSection } from "./OptionsSection";

it("a store that repeats an option or a value gets one row and one chip for each, keyed apart", () => {
  // Collects what Preact's development checks print, and keeps it out of the test output; the last
  // expectation reads it.
  const complaints = vi.spyOn(console, "error").mockImplementation(() => undefined);
  // Choices are held outside the component, so one left by another test could show up here as a
  // pressed chip.
  productOptionChoices.reset();
  const repeated = { id: "gid://shopify/ProductOption/1", name: "Size", values: ["M", "M", "L"] };
  const product = Product.fromJson({ ...productJson(), options: [repeated, repeated] });
  render(<OptionsSection product={product} />);
  expect(screen.getAllByText("Size")).toHaveLength(2);
  expect(screen.getAllByRole("button").map((chip) => chip.textContent)).toEqual([
    "M",
    "M",
    "L",
    "M",
    "M",
    "L",
  ]);
  // The first "L" belongs to the first row; the second row has its own.
  fireEvent.click(screen.getAllByRole("button", { name: "L" })[0] as HTMLElement);
  // A chip is pressed when option id and value match the choice. Both rows share id and value, so
  // one tap presses both "L" chips.
  expect(screen.getAllByRole("button", { pressed: true }).map((chip) => chip.textContent)).toEqual([
    "L",
    "L",
  ]);
  expect(complaints.mock.calls.map(([message]) => String(message))).toEqual([]);
});
