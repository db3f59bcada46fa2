/*
 * Renders the panel with a spy as its retry action: drawing it must not call the spy, and two
 * clicks must call it twice.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { expect, it, vi } from "vitest";
import { RetryErrorPanel } from "./RetryErrorPanel";

it("shows the message and runs the retry once per press of Try again", () => {
  const retry = vi.fn();
  render(<RetryErrorPanel message="Product not found" onRetry={retry} />);
  // `textContent` joins the message and the button label with no space between.
  expect(screen.getByRole("alert").textContent).toBe("Product not foundTry again");
  expect(retry).not.toHaveBeenCalled();
  const button = screen.getByRole("button", { name: "Try again" });
  fireEvent.click(button);
  fireEvent.click(button);
  expect(retry).toHaveBeenCalledTimes(2);
});
