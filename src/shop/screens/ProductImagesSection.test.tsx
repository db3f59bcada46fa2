/*
 * Checks when the images section tells its carousel to move, by spying on the controller's
 * jumpToPage while the options section's buttons change the chosen variant. Both sections get the
 * same product and meet through the choices held for its id. The choices are set before the first
 * render, so a jump made while building would show up in the spy.
 */
import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, expect, it, vi } from "vitest";
import { Route } from "../../kit/Navigator";
import { setDebugPrint } from "../../platform/DebugPrint";
import { createFakePlatform } from "../../platform/fakes/fakePlatform";
import { showApp } from "../../testing/showApp";
import { testProduct } from "../testing/testProduct";
import { OptionPayload } from "../variants/OptionPayload";
import { productOptionChoices } from "../variants/ProductOptionChoices";
import { CarouselController } from "./CarouselController";
import { OptionsSection } from "./OptionsSection";
import { ProductImagesSection } from "./ProductImagesSection";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const images = ["a.png", "b.png", "c.png", "d.png"].map((name) => `https://cdn.example/${name}`);
// Two variants share the third image; one has none.
const product = testProduct(
  [
    { id: "red-m", title: "Red / M", quantity: 1, price: 5, image: images[2] },
    { id: "blue-m", title: "Blue / M", quantity: 1, price: 5, image: images[2] },
    { id: "blue-l", title: "Blue / L", quantity: 1, price: 5, image: images[1] },
    { id: "red-l", title: "Red / L", quantity: 1, price: 5 },
  ],
  { images },
);

it("the carousel jumps only when the chosen variant's image changes, never at its first build", () => {
  // The section creates its own controller, so the spy sits on the prototype. It still calls the
  // real method.
  const jumps = vi.spyOn(CarouselController.prototype, "jumpToPage");
  setDebugPrint(() => undefined);
  productOptionChoices.reset();
  // Red / M is chosen before the section is first built.
  productOptionChoices()
    .holder(product.id ?? "")
    .replace([new OptionPayload("option-0", "Red", 0), new OptionPayload("option-1", "M", 1)]);
  showApp(
    createFakePlatform(),
    new Route(() => (
      <>
        <ProductImagesSection product={product} />
        <OptionsSection product={product} />
      </>
    )),
  );
  expect(jumps.mock.calls).toEqual([]);
  const choose = (value: string) => fireEvent.click(screen.getByRole("button", { name: value }));
  // Each list is the whole history of jumps so far, not the jumps of that step: "Red" keeps [1]
  // because nothing was added.
  const steps: [string, number[]][] = [
    ["Blue", []], // Blue / M: the same image as Red / M
    ["L", [1]], // Blue / L: the second image
    ["Red", [1]], // Red / L has no image: the carousel stays
    ["M", [1, 2]], // Red / M: the third image again
  ];
  for (const [value, expected] of steps) {
    choose(value);
    expect(jumps.mock.calls.map(([index]) => index)).toEqual(expected);
  }
  // A thumbnail jumps directly, without a change of variant: label 4 is index 3.
  fireEvent.click(screen.getByRole("button", { name: "Image 4" }));
  expect(jumps.mock.calls.map(([index]) => index)).toEqual([1, 2, 3]);
});
