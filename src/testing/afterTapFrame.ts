import { act } from "@testing-library/preact";
import { afterNextPaint } from "../platform/afterNextPaint";

/** Lets the frame after a tap be drawn, and what the tap started after it run and render. */
export async function afterTapFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
  for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
}
